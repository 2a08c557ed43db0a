/*
 * Plays level 179 on the shared harness and checks the finer rules of its tools, pickups, captions
 * and ending. Each test opens the level afresh and, where needed, plays on to the step it is
 * about. Fades, flights and captions take time, so the harness's clock is advanced before their
 * results are read. Those results are the step count, node state, played sounds and the end events
 * on the bus.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Sprite } from '../../../engine';
import { BOOK, COMPASS, JADE, KEY, SEED, SHOVEL } from './steps179';
import { FADE, FLIGHT, NEEDLE, playLevel179, useLevel179 } from './testing/level179Player';

const h = useLevel179();

/**
 * Reads the end events sent so far: a win sends true, so only a false counts as lost.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);
const EMPTY = { x: 300, y: 0 };

describe('level 179: the tools', () => {
  test('the shovel let go out of its step only goes back; in step 1 it digs, and the level goes on without it', async () => {
    const play = await playLevel179(h);
    const shovel = play.toolNamed(SHOVEL);
    const rest = shovel.position;
    play.useOn(SHOVEL);
    expect([lost(), shovel.position, shovel.active]).toEqual([false, rest, true]);
    play.finish(0);
    play.useOn(SHOVEL);
    h.advance(FADE + 0.5);
    // The step stays at 1 although the shovel is used up, because its branch in playEffect179
    // never reports a step.
    expect([shovel.active, play.map.curNextStep]).toEqual([false, 1]);
    expect(h.sounds.wasPlayed('铲')).toBe(true);
  });

  test('on its circle a tool lies beside the scene with its caption; let go off its target then, it stays where it is', async () => {
    const play = await playLevel179(h);
    const compass = play.toolNamed(COMPASS);
    play.putOnCircle(COMPASS);
    h.advance(1.05);
    const drop = play.part('落点').worldPosition;
    expect(compass.worldPosition.x).toBeCloseTo(drop.x - 200 * play.map.view!.scaleX, 0);
    expect(compass.getChildByName('spr')!.getComponent(Sprite)!.spriteFrame!.name).toBe('罗盘展开');
    play.steer(compass, [EMPTY]);
    // The tool's trigger1 child, not its own origin, is what ends up at the point of release.
    expect(compass.getChildByName('trigger1')!.worldPosition.x).toBeCloseTo(EMPTY.x, 0);
    // A tool that has not been on its circle goes back to the tray.
    const jade = play.toolNamed(JADE);
    const rest = jade.position;
    play.steer(jade, [EMPTY]);
    expect(jade.position).toEqual(rest);
  });

  test('the compass before the jade: its needle moves the level on, the jade range fades, and the jade then loses', async () => {
    const play = await playLevel179(h);
    play.useOn(COMPASS);
    // The compass branch of playEffect179 reports no step after its fade, so the needle's run has
    // to be waited out too.
    h.advance(FADE + NEEDLE);
    expect(play.map.curNextStep).toBe(1);
    h.advance(1);
    expect(play.part('玉龙范围').opacity).toBe(0);
    play.useOn(JADE);
    expect(lost()).toBe(true);
  });

  test('the seed on its place before the jar is full of water does nothing and stays where it was let go', async () => {
    const play = await playLevel179(h);
    play.playUntil(3);
    play.pickUp(SEED);
    play.useOn(SEED);
    expect([play.toolNamed(SEED).active, play.map.curNextStep, lost()]).toEqual([true, 3, false]);
    play.pickUp('水罐');
    play.useOn('水罐');
    // Halfway through the jar's 0.5 s fade: its step is reported only when the fade ends, so the
    // seed is still too early.
    h.advance(0.25);
    play.useOn(SEED);
    expect(play.toolNamed(SEED).active).toBe(true);
  });

  test('the key shows once the seed has acted, but let go before the second jade has acted it loses', async () => {
    const play = await playLevel179(h);
    play.playUntil(2);
    play.pickUp('水罐');
    play.useOn('水罐');
    h.advance(FADE);
    play.pickUp(SEED);
    play.useOn(SEED);
    // The hand needs 1.3 + 1 + 0.3 + 0.3 = 2.9 s before it reports the seed's step and calls
    // initKey; a shorter wait would find no key.
    h.advance(3);
    expect([play.map.curNextStep, play.part(KEY).active]).toEqual([4, true]);
    play.pickUp(KEY);
    play.useOn(KEY);
    expect(lost()).toBe(true);
  });

  test('the book opens for 4.5 s wherever it is let go: no touch meanwhile, no step', async () => {
    const play = await playLevel179(h);
    play.playUntil(2);
    play.tap(play.part(BOOK));
    h.advance(4.6);
    const book = play.toolNamed(BOOK);
    expect(book.active).toBe(true);
    const rest = book.position;
    play.steer(book, [EMPTY]);
    h.advance(1.5);
    play.steer(book, [{ x: -300, y: 0 }]);
    expect(book.position).not.toEqual(rest);
    // 1.5 + 3.1 = 4.6 s, just past the 4.5 s opening. Had the second touch restarted it, the book
    // would not be back yet.
    h.advance(3.1);
    expect(book.position).toEqual(rest);
    expect([play.map.curNextStep, lost()]).toEqual([2, false]);
  });
});

describe('level 179: the scene', () => {
  test('the note read as time runs out: the countdown stops with it, and the level is won', async () => {
    const play = await playLevel179(h);
    play.playUntil(8);
    play.tap(play.part('精美箱子'));
    h.advance(1.05);
    play.tap(play.part('箱子'));
    play.tap(play.part('箱子/箱子打开'));
    // Leaves about 1.5 s on the countdown, so the 6 s waited after the note would run it out if it
    // were still going.
    h.advance(play.map.countdownNum - 1.5);
    play.tap(play.part('箱子/箱子打开/绢布打开/纸条'));
    h.advance(6);
    // Comparing the whole list also proves that no loss was sent and that the win was sent once.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a pickup tapped again in its flight only clicks; the coins chink at every tap; the candle lights once', async () => {
    const play = await playLevel179(h);
    play.playUntil(2);
    play.tap(play.part('种子'));
    play.tap(play.part('种子'));
    h.advance(FLIGHT);
    expect(h.sounds.count('点击')).toBe(2);
    expect(play.toolNamed(SEED).active).toBe(true);
    play.playUntil(6);
    for (let i = 0; i < 3; i += 1) play.tap(play.part('金币1范围'));
    expect(h.sounds.count('金币')).toBe(3);
    play.tap(play.part('蜡烛'));
    play.tap(play.part('蜡烛'));
    expect(h.sounds.count('火柴燃烧')).toBe(1);
  });

  test('a step event without isAdd changes nothing; after the book\'s caption the panel is back at y 0', async () => {
    const play = await playLevel179(h);
    sdk.event.send('Next_Step_179', { isAdd: false });
    expect(play.map.curNextStep).toBe(0);
    play.map.onTips(4);
    const panel = play.map.view!.getChildByName('explain')!;
    expect(panel.y).toBe(200);
    // Caption 4 has one line: 0.5 s in, 1.5 s shown and 1 s out make 3 s, and only then does the
    // panel drop from 200 to 0.
    h.advance(3.1);
    expect(panel.y).toBe(0);
    play.map.onTips(1);
    expect(panel.y).toBe(0);
  });
});

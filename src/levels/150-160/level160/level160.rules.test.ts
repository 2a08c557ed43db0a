import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { EYE_DROPS, LEFT_EARRING, LENS, NECKLACE, RIGHT_EARRING, SHOW_TOOL_FIRST } from './steps160';
import { DOSE_WAIT, HAT_WAIT, playLevel160, useLevel160 } from './testing/level160Player';

const h = useLevel160();

const shown = (play: Awaited<ReturnType<typeof playLevel160>>): string[] =>
  play.map.tools!.activeInHierarchy ? play.map.tools!.children.filter((t) => t.active).map((t) => t.name) : [];

describe('level 160: its rules', () => {
  test('the hat: no tool before the tap; step 1 a second after it, with the first tools; a second tap does nothing', async () => {
    const play = await playLevel160(h);
    expect(shown(play)).toEqual([]);
    play.tapHat();
    h.advance(0.9);
    expect(play.map.step).toBe(0);
    h.advance(HAT_WAIT - 0.9);
    expect(play.map.step).toBe(1);
    expect(new Set(shown(play))).toEqual(new Set(SHOW_TOOL_FIRST));
    play.tapHat();
    h.advance(2);
    expect(play.map.step).toBe(1);
  });

  test('an eye already dosed: the bottle released over it again counts no second put', async () => {
    const play = await playLevel160(h);
    play.playUntil(3);
    const [eye] = play.parts('血丝');
    play.steer(play.shownTool(EYE_DROPS), [eye!.worldPosition]);
    h.advance(DOSE_WAIT);
    expect(play.map.putStepObj.get(EYE_DROPS)!.curStep).toBe(1);
    play.steer(play.shownTool(EYE_DROPS), [eye!.worldPosition]);
    h.advance(DOSE_WAIT);
    expect([play.map.step, play.map.putStepObj.get(EYE_DROPS)!.curStep]).toEqual([3, 1]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('each lens counted blinks the eyes, the second too', async () => {
    const play = await playLevel160(h);
    play.playUntil(5);
    for (const k of [1, 2]) {
      play.putOne(LENS);
      expect(play.map.closeeye!.active).toBe(false);
      h.advance(0.25);
      expect([play.map.closeeye!.active, play.map.putStepObj.get(LENS)!.curStep]).toEqual([true, k]);
    }
    expect(play.map.step).toBe(6);
  });

  test('the timed blink: the first 3 s after step 13 begins', async () => {
    const play = await playLevel160(h);
    play.playUntil(13);
    h.advance(2.9);
    expect(play.map.closeeye!.active).toBe(true);
    h.advance(0.15);
    expect(play.map.closeeye!.active).toBe(false);
  });

  test.each([
    ['left, then right', [LEFT_EARRING, RIGHT_EARRING]],
    ['right, then left', [RIGHT_EARRING, LEFT_EARRING]],
  ])('the earrings %s: steps 17 and 18', async (_name, order) => {
    const play = await playLevel160(h);
    play.playUntil(17);
    for (const [k, name] of order.entries()) {
      play.putOne(name);
      expect(play.map.step).toBe(18 + k);
    }
  });

  test('the necklace on its target in step 17 loses the level', async () => {
    const play = await playLevel160(h);
    play.playUntil(17);
    play.putOne(NECKLACE);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the necklace put with under a second on the clock: the clock stops there, and the worker still wins', async () => {
    const play = await playLevel160(h);
    play.playUntil(19);
    play.map.countdownNum = 1;
    play.putOne(NECKLACE);
    h.advance(2.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('lost in the second before the dressing tools come: they never come', async () => {
    const play = await playLevel160(h);
    play.playUntil(16);
    play.steer(play.shownTool('刷柄1'), play.passes('染发ticket').slice(0, 3));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(1.5);
    expect(play.map.tools!.getChildByName('首饰盒')!.active).toBe(false);
    expect(play.map.node.getChildByName('bg copy')!.active).toBe(false);
  });
});

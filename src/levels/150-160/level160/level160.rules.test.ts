/*
 * Plays level 160 through a scripted player and checks the step reached, the put counters and the
 * events sent on the bus. A test opens its own play on the shared harness `h`, usually jumps to a
 * step with `playUntil`, acts once or twice and then moves time on by hand. Delays can thus be
 * read just before and just after they fall due. The last group looks at the scratch masks of
 * brush strokes instead.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { v2 } from '../../../engine';
import { isDone, scratchMaskOf } from '../../../gameform/script';
import { COMB, DIRTY_HAIR, EYE_DROPS, FOUNDATION_BRUSH, FRONT_HAIR, LEFT_EARRING, LENS, LIPSTICK, NECKLACE, RIGHT_EARRING, SHOW_TOOL_FIRST } from './steps160';
import { DOSE_WAIT, HAT_WAIT, playLevel160, useLevel160 } from './testing/level160Player';

const h = useLevel160();

/**
 * A shut tray gives an empty list even if tools inside it are flagged active, because the tray is
 * tested in the hierarchy first.
 */
const shown = (play: Awaited<ReturnType<typeof playLevel160>>): string[] =>
  play.map.tools!.activeInHierarchy ? play.map.tools!.children.filter((t) => t.active).map((t) => t.name) : [];

describe('level 160: its rules', () => {
  test('the hat: no tool before the tap; step 1 a second after it, with the first tools; a second tap does nothing', async () => {
    const play = await playLevel160(h);
    expect(shown(play)).toEqual([]);
    play.tapHat();
    h.advance(0.9);
    expect(play.map.step).toBe(0);
    // Brings the total wait since the tap to exactly HAT_WAIT, so the step must change between 0.9
    // s and that moment.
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
    // The same bottle goes to the same eye, so the counter must stay at 1 and the step at 3, with
    // no error sent either.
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
      // Despite its name, `closeeye` is the layer of the open eyes: inactive means the eyes are
      // shut, and 0.25 s later they must be open again.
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
    // 2.9 + 0.15 = 3.05 s, just past the 3 s at which the first blink is due.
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
      // `k` counts from 0: the first earring leads to step 18, the second to step 19, whichever
      // side goes first.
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
    // Longer than the one second left, so a clock still running would reach zero here and send
    // COUNTDOWN_OVER.
    h.advance(2.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('lost in the second before the dressing tools come: they never come', async () => {
    const play = await playLevel160(h);
    play.playUntil(16);
    play.steer(play.shownTool('刷柄1'), play.passes('染发ticket').slice(0, 3));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Outlasts the second after which the dressing tools would come, so a delayed call that
    // ignored the loss would show up below.
    h.advance(1.5);
    expect(play.map.tools!.getChildByName('首饰盒')!.active).toBe(false);
    expect(play.map.node.getChildByName('bg copy')!.active).toBe(false);
  });
});

describe('level 160: brushes that work in contact or not', () => {
  test.each([
    { tool: LIPSTICK, step: 13, ticket: '口红ticket', along: [] as string[] },
    { tool: FOUNDATION_BRUSH, step: 8, ticket: '粉底刷ticket', along: ['粉底液ticket'] },
    { tool: COMB, step: 14, ticket: FRONT_HAIR, along: [...DIRTY_HAIR] },
  ])('$tool: a stroke crossing its ticket between two moves shows on it and on the layers it takes along', async ({ tool, step, ticket, along }) => {
    const play = await playLevel160(h);
    play.playUntil(step);
    const target = play.part(ticket);
    const centre = target.worldPosition;
    // Both ends of the stroke lie 100 beyond the ticket's edge: at a width of 200 they are 200
    // from its centre. No move lands on the ticket, only the segment between them crosses it.
    const beside = target.width / 2 + 100;
    // A segment of a stroke is drawn once the point after it comes: the third move draws the crossing.
    play.steer(play.shownTool(tool), [v2(centre.x - beside, centre.y), v2(centre.x + beside, centre.y), v2(centre.x + beside, centre.y + 40)]);
    // The lips are finished by the one stroke (and armed again), the others only begun.
    expect(isDone(target) || scratchMaskOf(target)!.calcProgress() > 0).toBe(true);
    // The lipstick has no such layers, so this loop checks nothing for it; the name passed to
    // `expect` tells which layer failed.
    for (const name of along) expect(scratchMaskOf(play.part(name))!.tempDrawPoints.length, name).toBeGreaterThan(0);
  });
});

/*
 * Brings level 221 to a chosen step, performs one action there, and checks what it did to the
 * step, the level-end reports and the nodes on the table. Each test opens its own play from the
 * shared handle `h`, then reads results from that play's map or from the event bus.
 */
import { describe, expect, test } from 'vitest';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel221, useLevel221 } from './testing/level221Player';
import { CLOTHES, FOUNDATION, HAT, LENS, Step, SWIPE_HINT } from './steps221';

const h = useLevel221();
/**
 * Keeps only payloads that are exactly false, so a reported win is left out: an empty list means
 * no loss yet, `[false]` exactly one.
 */
const losses = (): boolean[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);
type Play = Awaited<ReturnType<typeof playLevel221>>;

describe('level 221: its tables, its items and its tools', () => {
  test.each([
    ['clothes then hat', [CLOTHES, HAT]],
    ['hat then clothes', [HAT, CLOTHES]],
  ] as const)('the clothes and the hat go on in either order: %s', async (_name, order) => {
    const play = await playLevel221(h);
    play.playUntil(Step.clothes);
    const steps: number[] = [];
    for (const name of order) {
      play.putOne(name);
      // Read after each piece, not just at the end, so both orders must pass through the same 13
      // and then 14.
      steps.push(play.map.step);
    }
    expect(steps).toEqual([13, 14]);
    expect(losses()).toEqual([]);
  });

  test.each([
    ['the hat on her head with the earrings due', Step.second, (play: Play) => play.putOne(HAT)],
    ['the face cloth back on her face, its layers gone', Step.brows, (play: Play) => play.steer('洗脸巾', [play.part('洗脸巾ticket').worldPosition])],
    ['the foundation bottle on a drop before the face is clean', Step.wash, (play: Play) => play.steer(FOUNDATION, [play.parts('粉底液滴')[0]!.worldPosition])],
  ] as const)('%s loses the level', async (_name, step, wrong) => {
    const play = await playLevel221(h);
    play.playUntil(step);
    wrong(play);
    // One entry exactly: a wrong action that reported its loss twice would fail here too.
    expect(losses()).toEqual([false]);
  });

  test('a swipe that ends where it began sends the ornament off to the left; the second skips step 1 to the washing, and the words that asked for it go', async () => {
    const play = await playLevel221(h);
    const hint = play.part(SWIPE_HINT);
    expect(hint.active).toBe(true);
    const ornament = play.part('珠花1');
    const startX = ornament.worldPosition.x;
    // An empty path gives the drag no points to move through, so press and release fall at the
    // same place.
    play.drag(ornament, []);
    h.step(3);
    expect(ornament.worldPosition.x).toBeLessThan(startX);
    h.advance(0.35);
    play.swipe('珠花2');
    expect([play.map.step, play.map.tools!.active, play.part('盘发').active, hint.active]).toEqual([Step.wash, true, false, false]);
  });

  test('a lens let go over a filled slot takes the other; with none free it goes home and counts nothing', async () => {
    const play = await playLevel221(h);
    play.playUntil(Step.lenses);
    const [left] = play.parts(LENS);
    play.putOne(LENS);
    // The lenses share one name, so the active flag is what picks a lens still to be used.
    const second = play.map.tools!.children.find((child) => child.name === LENS && child.active)!;
    play.steer(second, [left!.worldPosition]);
    expect(play.parts(LENS).every((slot) => slot.marks.lock === true)).toBe(false);
    expect(play.map.putStepObj.get(LENS)!.curStep).toBe(1);
    expect(second.active).toBe(true);
  });

  test('the foundation bottle after its step does nothing: every drop is dabbed, no step test, no report', async () => {
    const play = await playLevel221(h);
    play.playUntil(Step.blend);
    // Counted after the play has reached its step, and subtracted below, so reports from the
    // earlier steps do not matter.
    const before = h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE);
    play.steer(FOUNDATION, [play.part('脸').worldPosition]);
    expect([losses(), h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE) - before]).toEqual([[], 0]);
  });

  test('the sponge leaves at most one puff of powder every 0.5 s, and a few dabs leave its layer on', async () => {
    const play = await playLevel221(h);
    play.playUntil(Step.blend);
    const view = play.map.view!;
    const puffs = (): number => view.children.filter((child) => child.name === 'fenpu214').length;
    const sponge = play.hold('美妆蛋');
    sponge.aimAt(play.part('脸').worldPosition);
    const passes = play.passes('美妆蛋1ticket');
    // Only the first three passes are made, too few to finish the layer at the release below.
    sponge.through(passes.slice(0, 3));
    expect(puffs()).toBe(1);
    sponge.letGo();
    expect(isDone(play.part('美妆蛋1ticket'))).toBe(false);
    // Finishing the same step after the partial attempt shows that the layer left on can still be
    // worked off.
    play.finish(Step.blend);
    expect(play.map.step).toBe(Step.brows);
  });
});

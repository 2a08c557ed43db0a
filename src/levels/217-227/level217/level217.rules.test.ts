/*
 * Checks level 217's rules by playing it with touches up to a chosen step, making one particular
 * move, and reading the controller's step, its nodes or the events on the bus. The tests share the
 * harness `h`, but each opens the level anew through `playLevel217`. `playUntil(n)` stops with
 * step n current and `finish(n)` carries that step out, so a test can act in the middle of a step.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel217, useLevel217 } from './testing/level217Player';
import { BODY_WASH, DECORATIONS, SHOWER, SHOWER_2 } from './steps217';

const h = useLevel217();
/**
 * Keeps the `false` payloads alone, so an empty list means that no loss was sent; a win would not
 * show here.
 */
const losses = (): boolean[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

describe('level 217: its layers, its water, its puts and its meal', () => {
  test('each layer by its own marks: the foam on at 40 %, the lather on at 80 % and off with 60 % left', async () => {
    const play = await playLevel217(h);
    play.playUntil(5);
    const coat = play.part('马2ticket');
    // Half the coat brushed: enough for the foam (40 %), not for the lather (80 %).
    play.steer(play.tool('刷子'), play.partPasses('刷子', coat, 0.5));
    expect([isDone(play.part('马8ticket')), isDone(play.part('马7ticket')), play.map.step]).toEqual([true, false, 5]);
    play.finish(5);
    h.advance(0.15);
    expect(play.map.step).toBe(6);
    // The lather comes back to be rinsed off: done with 60 % left, while the rinse's own layer (80 %) is not.
    play.steer(play.tool(SHOWER), play.partPasses(SHOWER, coat, 0.4));
    expect([isDone(play.part('马7ticket')), isDone(play.part('马6ticket')), play.map.step]).toEqual([true, false, 6]);
  });

  test('the water grows from 0.7 with the rinse and drains when a layer is rinsed; the second shower uses the same water', async () => {
    const play = await playLevel217(h);
    play.playUntil(6);
    const water = play.map.water!;
    const sizes: number[] = [];
    const shower = play.hold(SHOWER);
    shower.aimAt(play.part('马2ticket').worldPosition);
    h.step();
    sizes.push(water.scale);
    // At most forty points of the passes are taken, to leave the layer unrinsed: a finished rinse
    // would drain the water still expected after the release.
    shower.through(play.passes(SHOWER, play.part('马2ticket')).slice(0, 40));
    sizes.push(water.scale);
    shower.letGo();
    expect(water.active).toBe(true);
    // The first size is read one frame after the aim, still close to the 0.7 start, hence the
    // bound of 0.75.
    expect(sizes[0]).toBeLessThan(0.75);
    expect(sizes[1]).toBeGreaterThan(sizes[0]!);
    expect(sizes[1]).toBeLessThanOrEqual(1);
    play.finish(6);
    h.advance(2.1);
    expect(water.active).toBe(false);
    play.playUntil(9);
    play.steer(play.tool(SHOWER_2), play.passes(SHOWER_2, play.part('马2ticket')).slice(0, 20));
    // The water went inactive after step 6, so the second shower must bring back both the flag and
    // the full opacity.
    expect([water.active, water.opacity]).toEqual([true, 255]);
    play.finish(9);
    h.advance(2.1);
    expect([water.active, play.map.water1!.active]).toEqual([false, false]);
  });

  test.each([
    ['装饰1 then 装饰2', [0, 1]],
    ['装饰2 then 装饰1', [1, 0]],
  ] as const)('the decorations go on in either order: %s', async (_name, order) => {
    const play = await playLevel217(h);
    play.playUntil(12);
    const steps: number[] = [];
    for (const i of order) {
      const name = DECORATIONS[i];
      play.steer(play.tool(name), [play.part(name).worldPosition]);
      // Read after each put, so the list shows one step gained per decoration whichever comes
      // first: 12 to 13, then 13 to 14.
      steps.push(play.map.step);
    }
    expect(steps).toEqual([13, 14]);
    expect(losses()).toEqual([]);
  });

  test.each([
    ['a decoration on its slot while the scissors are due', 11, (play: Awaited<ReturnType<typeof playLevel217>>) => play.steer(play.tool(DECORATIONS[0]), [play.part(DECORATIONS[0]).worldPosition])],
    ['the body wash over its filled spots while the lather is scrubbed', 5, (play: Awaited<ReturnType<typeof playLevel217>>) => play.pour(BODY_WASH)],
    ['the second brush on its layers before its step', 6, (play: Awaited<ReturnType<typeof playLevel217>>) => play.steer(play.tool('刷子1'), [play.part('马6ticket').worldPosition])],
    ['the spray on the cage again once it is sprayed', 2, (play: Awaited<ReturnType<typeof playLevel217>>) => play.steer(play.tool('消毒液'), [play.cagePart('消毒液ticket').worldPosition])],
  ] as const)('%s loses the level', async (_name, step, wrong) => {
    const play = await playLevel217(h);
    play.playUntil(step);
    wrong(play);
    // Exactly one `false`: the wrong move loses once, and the step stays where it was.
    expect(losses()).toEqual([false]);
    expect(play.map.step).toBe(step);
  });

  test('the bin takes all eight pieces, the rabbit untapped: the seventh keeps the step, the eighth moves it on', async () => {
    const play = await playLevel217(h);
    play.playUntil(3);
    play.binRubbish(7);
    expect([play.map.step, play.map.putStepObj.get('垃圾')?.curStep]).toEqual([3, 7]);
    play.binRubbish(1);
    expect([play.map.step, play.map.tousonce]).toEqual([4, false]);
  });

  test('the rabbit never tapped: the cage scene goes with the rubbish, and the scissors under its spray trim without a loss', async () => {
    const play = await playLevel217(h);
    play.playUntil(3);
    play.binRubbish();
    // Read before step 4 is played, so the value tells what the last piece of rubbish did and not
    // what a later step did.
    const cageShown = play.cageScene.active;
    play.finish(4);
    h.advance(0.15);
    play.playUntil(11);
    play.finish(11);
    expect([cageShown, play.map.step, losses()]).toEqual([false, 12, []]);
  });

  test('the body wash reports at the release after its last spot, not on it', async () => {
    const play = await playLevel217(h);
    play.playUntil(4);
    const bottle = play.hold(BODY_WASH);
    bottle.through(play.parts(BODY_WASH).map((spot) => spot.worldPosition));
    expect(play.map.step).toBe(4);
    bottle.letGo();
    expect(play.map.step).toBe(5);
  });

  test('the countdown stops with the last decoration: a clock that runs out during the meal takes nothing away', async () => {
    const play = await playLevel217(h);
    play.playUntil(13);
    // Brings the engine's clock to 110.5 s however long the earlier steps took: from 60 s it
    // advances 50.5 s. The last decoration is then put on late, and the 15 s after it cover the
    // meal.
    h.advance(110 - engine.time + 0.5);
    play.finish(13);
    h.advance(15);
    // Whole lists are compared, so a loss sent during the meal would fail the test even if the win
    // came as well.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

/*
 * Plays the level by touch up to a chosen step, then checks what holds there: how the farm gives
 * way to grooming, which tool uses lose, and how the horse answers touches and time. The tests
 * share the stage `h`; a player steers the tools on it, and the results are read from the map's
 * step, the looping clips and the level-end events.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Clip, Farm, Horse, Step, Timing, Tool } from './grooming170';
import { playLevel170, useLevel170, type Play170 } from './testing/level170Player';

const h = useLevel170();

/** The clips looping besides the music. */
const loops = (): string[] => h.sounds.stillLooping().filter((clip) => clip !== 'bgm');

/**
 * The payloads of the level ends sent so far, false for a loss and true for a win. Comparing the
 * whole list with `[false]` also fails if a second end is sent.
 */
const ends = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

describe('level 170: the farm', () => {
  test('the farm opens 0.1 s in with the buzz; the grass in the trough brings the horses, and grooming may start while the farm closes', async () => {
    const play = await playLevel170(h);
    const farm = play.map.view!.getChildByName(Farm.page)!;
    expect([play.map.step, farm.active, loops()]).toEqual([Step.farm, true, [Clip.buzz]]);
    play.finish(Step.farm);
    expect(play.map.step).toBe(Step.trough);
    expect(play.farm(Farm.trough).getChildByName('logo')!.active).toBe(true);
    h.advance(1.05);
    expect([loops(), h.sounds.count(Clip.speech)]).toEqual([[], 1]);
    // Step 2 is the comb's own row, so finishing its passes gives step 3 while the farm page is
    // still active.
    play.steer(play.tool(Tool.comb), play.passes(Step.trough));
    expect([play.map.step, farm.active]).toEqual([3, true]);
    h.advance(2.5);
    expect([farm.active, audioEngine.musicName]).toEqual([false, 'bgm']);
  });
});

describe('level 170: the tool guard', () => {
  // Every row picks a step that is not the tool's own: the comb belongs to step 2, the dryer to 7,
  // the wings to 10.
  test.each([
    ['the comb after its row is done', 3, (p: Play170) => p.steer(p.tool(Tool.comb), p.passes(Step.trough).slice(0, 3))],
    ['the dryer during the shake', Step.shake, (p: Play170) => p.steer(p.tool(Tool.dryer), p.passes(7).slice(0, 3))],
    ['the wings on their slot before step 10', 5, (p: Play170) => p.steer(p.tool(Tool.wings), [p.part(Horse.wings).worldPosition])],
  ] as const)('%s loses the level at once', async (_name, step, use) => {
    const play = await playLevel170(h);
    play.playUntil(step);
    use(play);
    expect(ends()).toEqual([false]);
    // The losing stroke must not also count as progress.
    expect(play.map.step).toBe(step);
  });

  test('the wings let go away from their slot go back to the tray; on it in step 10 they vanish into it and the flight starts', async () => {
    const play = await playLevel170(h);
    play.playUntil(Step.wings);
    const wings = play.tool(Tool.wings);
    const home = wings.worldPosition;
    play.steer(wings, [{ x: home.x + 200, y: home.y + 300 }]);
    expect([wings.worldPosition, play.map.step]).toEqual([home, Step.wings]);
    play.finish(Step.wings);
    expect([wings.active, play.part(Horse.wings).active, play.map.step]).toEqual([false, true, Step.flight]);
    expect(loops()).toContain(Clip.rotor);
  });
});

describe('level 170: the horse', () => {
  test('the shake needs no touch: the splash and its sound for 3 s, then step 7', async () => {
    const play = await playLevel170(h);
    play.playUntil(Step.shake);
    expect([play.part(Horse.splash).active, loops()]).toEqual([true, [Clip.shake]]);
    // 2.9 s in, the shake still runs; 0.15 s more makes 3.05 s, just past its 3 s.
    h.advance(Timing.shake - 0.1);
    expect(play.map.step).toBe(Step.shake);
    h.advance(0.15);
    expect([play.map.step, play.part(Horse.splash).active, loops()]).toEqual([7, false, []]);
  });

  // Steps 8 and 9 lie on either side of `QUACK_FROM`, so a limit off by one would give the wrong
  // clip.
  test.each([
    [Step.trough, Clip.neigh],
    [8, Clip.neigh],
    [9, Clip.quack],
  ])('a touch on the horse in step %i: "%s"', async (step, clip) => {
    const play = await playLevel170(h);
    play.playUntil(step);
    // Playing up to the step may already have sounded this clip, so only the difference counts.
    const before = h.sounds.count(clip);
    h.touch.tap(play.part('马身').worldPosition);
    h.step();
    expect(h.sounds.count(clip)).toBe(before + 1);
  });
});

/*
 * Pins the timing and order that a plain win would not show, in the order of play: the opening,
 * the broom, the bucket's first round and its last. Each test brings a fresh play to the step it
 * needs, then advances the clock to just before and just after a limit, so a shifted duration
 * fails on one side or the other.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { engine } from '../../../engine';
import { move, passesOver, press, release, tap } from '../../../testkit/touch';
import { BROOM } from './steps208';
import { DIVE, LAST_LOWERING, LOWERING, RAISING, SWEEP_COOL, WellPlayer, useWellHarness } from './testing/level208Player';

const h = useWellHarness();

describe('level 208 opening', () => {
  test('the well takes no tap before the seventh tuft; then the dive closes in on the level alone and ends with it and the camera as they were', async () => {
    const player = await WellPlayer.show(h);
    const well = player.level.node.getChildByName('小井')!;
    const tufts = player.tufts();
    for (const grass of tufts.slice(0, 6)) tap(grass);
    tap(well);
    h.advance(DIVE + 0.1);
    // More than a whole dive has passed since the tap on the well, so the candle-still view means
    // the tap was refused, not that the dive is still under way.
    expect(player.level.roleNode?.active).toBe(false);
    // A tuft counts once, on its first release.
    tap(tufts[0]!);
    expect(player.level.mCaoNum).toBe(6);
    tap(tufts[6]!);
    expect(h.sounds.stillPlaying('music')).toContain('悬疑bgm3');
    // Moved off zero on purpose: the check after the dive expects 0 again, which an untouched
    // camera would pass without proving anything.
    h.camera.node.y = 40;
    tap(well);
    const level = player.level.node;
    // Read after the tap but before time advances, so these are the values the dive starts from
    // and has to return to.
    const rest = { scale: level.scale, y: level.worldPosition.y };
    h.advance(DIVE / 2);
    // The game form's header and buttons are drawn through the camera: only the level closes in.
    expect(h.camera.zoomRatio).toBe(1);
    // Compared to one decimal, so within 0.05 of 1.4 times the resting scale at half time.
    expect(level.scale).toBeCloseTo(rest.scale * 1.4, 1);
    expect(level.worldPosition.y).toBeGreaterThan(rest.y);
    h.advance(DIVE / 2 + 0.05);
    expect([h.camera.zoomRatio, h.camera.node.y, level.scale, level.worldPosition.y]).toEqual([1, 0, rest.scale, rest.y]);
    expect([player.level.roleNode?.active, player.level.toolsNode?.active]).toEqual([true, true]);
    expect(h.sounds.stillLooping()).not.toContain('下雨');
  });
});

describe('level 208 broom and bucket', () => {
  test('the broom sweeps one leaf per 0.5 s, each once, and ends step 1 at the release after the last', async () => {
    const player = await WellPlayer.show(h);
    player.goClose();
    const broom = player.tool(BROOM);
    const leaves = player.role('落叶');
    press(broom.worldPosition);
    h.step();
    const trigger = broom.getChildByName('trigger')!;
    // Leaves are met by the broom's trigger, not by its centre, so each finger position is the
    // leaf's plus this offset.
    const offset = { x: broom.worldPosition.x - trigger.worldPosition.x, y: broom.worldPosition.y - trigger.worldPosition.y };
    const over = (leaf: (typeof leaves)[number]) => ({ x: leaf.worldPosition.x + offset.x, y: leaf.worldPosition.y + offset.y });
    move(over(leaves[0]!));
    h.step();
    move(over(leaves[1]!));
    h.step();
    // The second leaf was reached one step after the first, well inside the 0.5 s pause, so it is
    // not counted yet.
    expect(broom.marks.count).toBe(1);
    h.advance(SWEEP_COOL + 0.05);
    // A finger that does not move sends no move: a pixel aside.
    move({ x: over(leaves[1]!).x + 1, y: over(leaves[1]!).y });
    h.step();
    expect(broom.marks.count).toBe(2);
    for (const leaf of leaves.slice(2)) {
      h.advance(SWEEP_COOL + 0.05);
      move(over(leaf));
      h.step();
    }
    // With every leaf swept the step still holds; only letting go moves it on.
    expect(player.step).toBe(1);
    release();
    expect(player.step).toBe(2);
    expect(broom.angle).toBe(23);
  });

  test('the bucket on the pail at any step but its own loses the level', async () => {
    const player = await WellPlayer.show(h);
    player.goClose();
    // The opening leaves the step at 1, while the bucket's first turn comes at step 3.
    player.tieBucket();
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  });

  test('a lowering takes 2.5 s and a raising 6 s; the water shows in the pail only as it rises in the last second', async () => {
    const player = await WellPlayer.atBucket(h);
    player.tieBucket();
    expect(player.step).toBe(4);
    // Stops 0.1 s short, at 2.4 s of 2.5, to show that the step waits for the full lowering.
    player.crank(LOWERING - 0.1);
    expect(player.step).toBe(4);
    h.advance(0.1);
    expect([player.step, player.level.mShowRopeIndex]).toEqual([5, 6]);
    tap(player.role('把手')[0]!);
    // Counted from the tap: 6 - 1.1 = 4.9 s with the water still hidden, 5.1 s with it shown, and
    // 6.1 s when the raising is over and the step is 6.
    h.advance(RAISING - 1.1);
    expect(player.level.pail?.getChildByName('水')?.active).toBe(false);
    h.advance(0.2);
    expect(player.level.pail?.getChildByName('水')?.active).toBe(true);
    h.advance(1);
    expect([player.step, player.level.mShowRopeIndex]).toEqual([6, 1]);
  });
});

describe('level 208 last bucket and finale', () => {
  test('at step 16 the handkerchief row is bound at once and the tool shows 1.5 s later; the lowering moves nothing on', async () => {
    const player = await WellPlayer.atBucket(h);
    player.water();
    player.scrubbing();
    player.tieBucket();
    player.crank(LOWERING);
    player.crank(RAISING);
    expect(player.step).toBe(16);
    // The two waits stand either side of 1.5 s: hidden at 1.4, shown at 1.6.
    h.advance(1.4);
    expect(player.tool('手帕').active).toBe(false);
    h.advance(0.2);
    expect(player.tool('手帕').active).toBe(true);
    h.advance(LAST_LOWERING);
    expect(player.step).toBe(16);
  });

  test('the handkerchief done before the last lowering ends: the winding waits for it, and the win follows 10.5 s after it', async () => {
    const player = await WellPlayer.atBucket(h);
    player.water();
    player.scrubbing();
    player.tieBucket();
    player.crank(LOWERING);
    tap(player.role('把手')[0]!);
    // Steps up to the moment the raising ends instead of waiting a fixed time, because every later
    // time in this test is measured from it.
    const began = h.stepUntil(() => player.step === 16, RAISING + 1)!;
    h.stepUntil(() => player.tool('手帕').active, 2);
    player.steer(player.tool('手帕'), [player.role('青苔泡发ticket')[0]!.worldPosition, ...passesOver(player.role('青苔泡发ticket')[0]!, 45)]);
    expect(player.step).toBe(17);
    // Guards the premise: if the scrubbing outlasted the lowering, the win time below would no
    // longer show that the winding waited.
    expect(engine.time - began).toBeLessThan(LAST_LOWERING);
    // Takes off the time already spent scrubbing, so the clock lands 0.2 s after the expected win
    // however long the strokes took.
    h.advance(LAST_LOWERING + 10.5 + 0.2 - (engine.time - began));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]! - began).toBeCloseTo(LAST_LOWERING + 10.5, 1);
    expect(player.role('好人')[0]!.active).toBe(true);
  });
});

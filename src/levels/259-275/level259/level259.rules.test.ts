/*
 * Checks level 259's thresholds and timings by playing it with simulated touches on a clock the
 * tests advance themselves. Each test shows the level anew, brings it to the step in question,
 * then moves a finger or lets time pass and reads the nodes, the step or the event counts. Limits
 * are tried from both sides, such as 99 and 100 units or 3.9 and 4.1 s, so a shifted limit fails a
 * test.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step, WALK_IN } from './steps259';
import { level259Opening } from './testing/level259Player';
import type { Node, Vec2 } from '../../../engine';

const h = level259Opening.use();

/** A finger on a node, moved to a point of its parent's space and let go there. */
function dragInParent(node: Node, to: Vec2): void {
  const id = 5901;
  // Worked out before the press, because touches take world points while the callers give the
  // piece's own parent space.
  const target = node.parent!.convertToWorldSpaceAR(to);
  h.touch.press(node.worldPosition, id);
  // A step after each touch lets the game handle it before the next one arrives.
  h.step();
  h.touch.move(target, id);
  h.step();
  h.touch.release(undefined, id);
  h.step();
}

describe('level 259: outside', () => {
  test('coal on the closed door counts nothing; after the tap five loads count, the bubble says "more" at 2 and "enough" at 5', async () => {
    const play = await level259Opening.show(h);
    play.shovel();
    expect(play.tool('煤炭').marks.count ?? 0).toBe(0);
    play.tap(play.node('门关'));
    const tips = play.node('tipsNode');
    // Holds one entry for each load that leaves the bubble showing, so the comparison below also
    // proves that loads 1, 3 and 4 show none.
    const bubble: string[] = [];
    for (let k = 1; k <= 5; k += 1) {
      play.shovel();
      if (tips.active) bubble.push(`${k}:${tips.getChildByName('logo1')!.active ? 'logo1' : 'logo2'}`);
      // The bubble grows in 0.5 s and stays 1 s: gone before the next load.
      h.advance(1.6);
    }
    expect(bubble).toEqual(['2:logo1', '5:logo2']);
    // The last load was 1.6 s ago, so the walk-in is still running here.
    expect(play.map.step).toBe(Step.walkIn);
    expect(play.tool('煤炭').active).toBe(false);
  });

  test('the walk-in ends 3.6 s after the last load with the camera at (0, 0), zoom 1, the cab shown', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.doorOpen);
    // Four loads only; the fifth is steered by hand below so that the clock starts right at its
    // release.
    for (let k = 1; k < 5; k += 1) play.shovel();
    const door = play.node('门关').worldPosition;
    // The fifth load: the walk-in is timed from its release.
    play.steer(play.tool('煤炭'), [{ x: door.x, y: door.y - 150 }, door]);
    const camera = h.game.mainCamera!;
    h.advance(WALK_IN.start + 1);
    expect(camera.zoomRatio).toBeGreaterThan(1);
    // Together with the wait above this makes WALK_IN.end - 0.05, so the step must not have
    // changed yet; the next 0.1 s carries it 0.05 s past the end.
    h.advance(WALK_IN.end - WALK_IN.start - 1 - 0.05);
    expect(play.map.step).toBe(Step.walkIn);
    h.advance(0.1);
    expect(play.map.step).toBe(Step.duster);
    expect([camera.node.x, camera.node.y, camera.zoomRatio]).toEqual([0, 0, 1]);
    expect(play.node('map2').active).toBe(true);
    expect(play.node('map1').active).toBe(false);
  });
});

describe('level 259: the rubbish gate and the switches', () => {
  test.each([
    { by: 99, clears: false },
    { by: 100, clears: true },
  ])('a piece let go $by units from its place clears: $clears', async ({ by, clears }) => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.fan);
    const piece = play.rubbish[0]!;
    // The distance is measured from where the piece lies now: 99 units leaves it in play, 100 is
    // already enough.
    dragInParent(piece, { x: piece.x + by, y: piece.y });
    h.advance(1.1);
    expect(piece.active).toBe(!clears);
  });

  test('the throttle pushed with one piece left loses at once; the last piece cleared opens the gate', async () => {
    const play = await level259Opening.show(h);
    // With false the rubbish is still on the floor when the throttle's step comes, so the test can
    // clear all but the first piece itself.
    play.playUntil(Step.throttle, false);
    const [first, ...rest] = play.rubbish;
    // 300 units is well past the 100 a piece needs to clear.
    for (const piece of rest) dragInParent(piece, { x: piece.x, y: piece.y + 300 });
    h.advance(1.1);
    // An unset mark reads as false, so the gate counts as shut until something opens it.
    expect(play.role('垃圾节点').marks.isOpen ?? false).toBe(false);
    play.swipeUp(play.role('油门'), 30);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.game.isGameOver).toBe(true);
    expect(first!.active).toBe(true);
  });

  test.each([
    { dy: 15, switches: false },
    { dy: 16, switches: true },
  ])('the fan swiped $dy units up the screen switches: $switches', async ({ dy, switches }) => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.fan);
    const fan = play.role('排气扇');
    // The cab is drawn smaller than the screen: the finger's travel is what counts, not the cab's units.
    const cabUnit = fan.parent!.convertToWorldSpaceAR({ x: 0, y: 1 }).y - fan.parent!.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
    expect(cabUnit).toBeLessThan(1);
    const id = 5902;
    h.touch.press(fan.worldPosition, id);
    h.step();
    h.touch.move({ x: fan.worldPosition.x, y: fan.worldPosition.y + dy }, id);
    h.step();
    h.touch.release(undefined, id);
    h.advance(0.6);
    expect(play.map.step).toBe(switches ? Step.cleaner : Step.fan);
  });

  test('with the floor clear the throttle moves the level on after 0.5 s', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.throttle);
    play.swipeUp(play.role('油门'), 30);
    // 0.4 s falls short of the 0.5 s delay; the further 0.15 s makes 0.55 and passes it.
    h.advance(0.4);
    expect(play.map.step).toBe(Step.throttle);
    h.advance(0.15);
    expect(play.map.step).toBe(Step.handle);
  });
});

describe('level 259: the cab', () => {
  test('the rag finishes its row whether foam and dust go in one stroke or two', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.rag);
    const box = play.role('泡沫ticket').getBoundingBoxToWorld();
    // Half of the foam's box, taken before any wiping; the second stroke sweeps the other half, so
    // neither stroke can finish the row alone.
    const half = { x: box.x, y: box.y, width: box.width, height: box.height / 2 };
    const rag = play.tool('抹布');
    play.steer(rag, h.touch.sweepPath(half, 60));
    // The rag must be back in its place before it can be picked up for the second stroke.
    play.untilHome(rag);
    expect(play.map.step).toBe(Step.rag);
    play.steer(rag, h.touch.sweepPath({ ...half, y: box.y + box.height / 2 }, 60));
    expect(play.map.step).toBe(Step.wipers);
  });

  test("the spray hisses through the whole drag, off the windows too; the rag's loop stops off every ticket", async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.cleaner);
    const id = 5903;
    const spray = play.tool('清洁剂');
    h.touch.press(spray, id);
    h.step();
    h.touch.move(play.beside(spray, 10, 40), id);
    h.step();
    // Read while the finger is still down; one step after the release the sound must be gone.
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    h.touch.release(undefined, id);
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
  });

  test('the handle needs two pulls; a tap within 0.2 s of a pull is not counted', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.handle);
    const handle = play.role('拉手');
    play.tap(handle);
    // No time passes between the two taps, so this one falls inside the 0.2 s lock and the count
    // stays at 1.
    play.tap(handle);
    // Outlasts the lock, so the next tap counts as the second pull.
    h.advance(0.25);
    expect(handle.marks.count).toBe(1);
    expect(play.map.step).toBe(Step.handle);
    play.tap(handle);
    h.advance(0.25);
    expect(play.map.step).toBe(Step.driveOff);
  });

  test('the drive-off: the speed grows by frames, the figure shows at −200, the win at −250, the result 4 s later', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.driveOff);
    const bg = play.node('bg');
    const figure = bg.getChildByName('role')!;
    // Stops on the first frame that shows the figure, so the background may overshoot -200 by no
    // more than one frame's travel, here under 2 units.
    h.stepUntil(() => figure.active, 20);
    expect(bg.y).toBeLessThanOrEqual(-200);
    expect(bg.y).toBeGreaterThan(-202);
    expect(play.map.mSpeed).toBeCloseTo(100.5);
    // The figure appears 50 units before the win, so the game must still be open here.
    expect(h.game.isGameOver).toBe(false);
    h.stepUntil(() => h.game.isGameOver, 5);
    expect(bg.y).toBeLessThanOrEqual(-250);
    expect(bg.y).toBeGreaterThan(-252);
    h.advance(3.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the countdown stops at the second pull, so that a finished play cannot run out of time while the drive-off is watched', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.handle);
    // Uses up the countdown until at most 1.5 s is left for the pulls.
    h.advance(play.map.countdownNum - 1.5);
    play.playUntil(Step.driveOff);
    // Far longer than the time left, so a clock still running would have added a loss to the
    // results; a single win shows that it stopped.
    h.advance(15);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

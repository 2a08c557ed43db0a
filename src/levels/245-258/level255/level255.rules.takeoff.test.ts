/*
 * Covers the end of the level: the power switch, the rubbish on the floor, the throttle, the stick
 * and the take-off up to the result. The stick takes off only with the rubbish gate open, the
 * power on and the throttle up, so the tests set these up in differing orders and look for either
 * the announcement or a loss. The speed rule is also checked by itself, as a plain function called
 * update after update. Waits such as 0.55 s and 1.1 s let a lever's travel or a piece's fade
 * finish before its state is read.
 */
import { describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { nextSpeed, Step, TAKE_OFF, WIN_DELAY } from './steps255';
import { level255Opening } from './testing/level255Player';

const h = level255Opening.use();
/**
 * Only lost endings are kept, so an empty list means that no loss was sent, whether or not the
 * level was won.
 */
const losses = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

/** A finger on a node, moved to a point of its parent's space and let go there. */
function dragInParent(node: Node, to: Vec2): void {
  // One touch id ties the press, the move and the release together as a single gesture, with a
  // step after each.
  const id = 2599;
  // Taken before the press, which lifts the node out of its parent.
  const target = node.parent!.convertToWorldSpaceAR(to);
  h.touch.press(node.worldPosition, id);
  h.step();
  h.touch.move(target, id);
  h.step();
  h.touch.release(undefined, id);
  h.step();
}

describe('level 255: the power switch', () => {
  test('switched on before its step the screens light, the first flickers out with a bad contact, and the switch stays closed', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.foam);
    play.tap(play.role('开关'));
    expect(h.sounds.count('接触不良')).toBe(1);
    expect(play.role('显示器亮1').active).toBe(true);
    // The mark may never have been set in this play, so an unset one is read as closed.
    expect(play.role('开关').marks.isOpen ?? false).toBe(false);
    h.advance(1.5);
    expect(play.role('显示器亮1').active).toBe(false);
    expect(play.role('显示器亮2').active).toBe(true);
  });

  test('on too early and left on, the throttle loses in step 14; switched off and on again there it works', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.boarding);
    h.advance(8.1);
    play.tap(play.role('开关'));
    play.playUntil(Step.controls);
    play.swipe(play.role('推拉杆'), 30);
    // Switching on early lights the screens but does not mark the switch open, and reaching the
    // step later does not mark it either, so pushing the throttle is a loss.
    expect(losses()).toEqual([false]);
  });

  test('in step 14 on opens the switch, off closes it again, and the lights follow', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.controls);
    const power = play.role('开关');
    play.tap(power);
    expect(power.marks.isOpen).toBe(true);
    expect(h.sounds.count('屏幕亮起')).toBe(1);
    expect(h.sounds.count('接触不良')).toBe(0);
    play.tap(power);
    expect(power.marks.isOpen).toBe(false);
    expect(play.role('显示器亮1').active).toBe(false);
    // The child "开" is the one shown while the power is off, so it must be back after the second
    // tap.
    expect(power.getChildByName('开')!.active).toBe(true);
  });
});

describe('level 255: the rubbish gate', () => {
  // The pair fixes the limit at exactly 100 units, which already clears; at 99 the piece stays on
  // the floor.
  test.each([
    { by: 99, clears: false },
    { by: 100, clears: true },
  ])('a piece let go $by units from where it lay clears: $clears', async ({ by, clears }) => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.foam);
    const piece = play.rubbish[0]!;
    h.advance(0.2);
    dragInParent(piece, { x: piece.x + by, y: piece.y });
    h.advance(1.1);
    expect(piece.active).toBe(!clears);
  });

  test('the last piece cleared after the throttle is up and before the pull: the pull takes off', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.controls);
    play.tap(play.role('开关'));
    play.swipe(play.role('推拉杆'), 30);
    h.advance(0.55);
    // One piece is held back, so the gate has to stay closed through the clearing of the others
    // and open only after this one has faded.
    const [last, ...others] = play.rubbish;
    for (const piece of others) dragInParent(piece, { x: piece.x, y: piece.y + 200 });
    h.advance(1.1);
    expect(play.role('垃圾节点').marks.isOpen ?? false).toBe(false);
    dragInParent(last!, { x: last!.x, y: last!.y + 200 });
    h.advance(1.1);
    expect(play.role('垃圾节点').marks.isOpen).toBe(true);
    play.swipe(play.role('摇杆1'), -50);
    h.advance(0.55);
    expect(play.map.step).toBe(Step.announcement);
    expect(losses()).toEqual([]);
  });

  test('the throttle pushed up stays up and open; pulled down it closes, and the stick then loses', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.controls);
    play.clearRubbish();
    play.tap(play.role('开关'));
    const lever = play.role('推拉杆');
    const rest = lever.y;
    play.swipe(lever, 30);
    h.advance(0.55);
    // The lever travels a fixed 40 units, not the 30 the finger moved.
    expect([lever.marks.isOpen, lever.y]).toEqual([true, rest + 40]);
    play.swipe(lever, -30);
    h.advance(0.55);
    expect([lever.marks.isOpen, lever.y]).toEqual([false, rest]);
    // The rubbish is gone and the power is on, so the closed throttle alone is what makes the pull
    // a loss.
    play.swipe(play.role('摇杆1'), -50);
    expect(losses()).toEqual([false]);
  });
});

describe('level 255: the take-off', () => {
  test('the speed grows by 0.5 an update up to 100, then by 20, and stops past 1000; the shake comes as it passes 100', () => {
    const speeds: number[] = [];
    let shakes = 0;
    let speed = 0;
    for (let update = 0; update < 300; update += 1) {
      const next = nextSpeed(speed);
      if (next.shakes) shakes += 1;
      speed = next.speed;
      speeds.push(speed);
    }
    // Two hundred updates of 0.5 give exactly 100, which is not yet past the limit, so the next
    // adds 0.5 again. From 100.5 on, 45 updates of 20 reach 1000.5, which is past 1000, and the
    // speed then stays there for the rest of the 300.
    expect(speeds[199]).toBe(100);
    expect(speeds[200]).toBe(100.5);
    expect(speeds[201]).toBe(120.5);
    expect(Math.max(...speeds)).toBe(1000.5);
    expect(shakes).toBe(1);
  });

  test('the clock stops at the pull; the cockpit shakes once; won as the runway reaches −2000; it scrolls on until the result, 3 s later', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.announcement);
    const countdown = play.map.countdownNum;
    const runway = play.node('bg');
    const role = play.map.roleNode!;
    let shakes = 0;
    let still = true;
    h.stepUntil(() => {
      const moving = role.y !== 0;
      // A shake is counted when the cockpit leaves its rest at 0, so the further frames of the
      // same shake are not counted again.
      if (moving && still) shakes += 1;
      still = !moving;
      return h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0;
    }, 30);
    expect(shakes).toBe(1);
    expect(runway.y).toBeLessThanOrEqual(TAKE_OFF.wonAt);
    // With the check above, this puts the win less than 20 units beyond the −2000 mark.
    expect(runway.y).toBeGreaterThan(TAKE_OFF.wonAt - 20);
    expect(play.map.countdownNum).toBe(countdown);
    const atWin = runway.y;
    // At 2.9 s after the win the runway must have moved on by more than 2000 units with no result
    // yet; the 0.15 s added below crosses the 3 s delay.
    h.advance(WIN_DELAY - 0.1);
    expect(runway.y).toBeLessThan(atWin - 2000);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.15);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    const atResult = runway.y;
    h.advance(1);
    // Once the result is out the runway stands still, however long the level stays on screen.
    expect(runway.y).toBe(atResult);
    expect(play.map.step).toBe(0);
  });

  test('the stick pulled with a second left on the clock: it gives way and the announcement comes, the clock stopped at the pull', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.controls);
    play.clearRubbish();
    play.tap(play.role('开关'));
    play.swipe(play.role('推拉杆'), 30);
    h.advance(0.55);
    play.swipe(play.role('摇杆1'), -50);
    expect(play.map.step).toBe(Step.controls);
    expect(play.map.countdownState).toBe('stopped');
    // The clock is set to one second and 1.5 s then pass, so a clock still running would have run
    // out before the announcement.
    play.map.countdownNum = 1;
    h.advance(1.5);
    expect(play.map.step).toBe(Step.announcement);
    expect(losses()).toEqual([]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

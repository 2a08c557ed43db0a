/*
 * Checks where a dropped role ends up and how the round is judged when its clock reaches 0. A drop
 * within 200 of a free slot takes it, while locking it also needs the right place and pose; a drop
 * near a held slot sends the role back. At 0 the slots are judged again, and either the seeker
 * walks past and the next round begins, or one role is caught and the level ends after the voice.
 * The tests read this from the map's slots, the roles' nodes and the events sent.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { ROLE_NAMES, SLOT_X, START_X } from './level189Prefab';
import { Level189Player, SEEKER_STEP, SEEKER_WALK, slotOf, useLevel189 } from './testing/level189Player';

const h = useLevel189();

/**
 * Seconds on the first round's clock; the tests add 0.05 to be just past its 0.
 */
const ROUND_1 = 15;

/** A drop where the role stands: its drag area touched and let go without a move. */
function dropInPlace(play: Level189Player, id: number, x: number): void {
  // The x is set directly, so the touch brings no movement of its own and the distance to the slot
  // is exact, which the boundary cases depend on.
  play.role(id).node.x = x;
  const at = play.point(id, 'clickNode3');
  h.touch.press(at, 9);
  h.touch.release(undefined, 9);
}

/**
 * The holder of each slot in slot order, null for a free one: [2, null, null] means role 2 in slot
 * 1.
 */
const holders = (play: Level189Player): (number | null)[] => [...play.map.roundSlots!.values()].map((s) => s.curHasID);

describe('level 189: taking a slot', () => {
  // Taking and locking have separate limits: at 10.5 the slot is still taken and the role still
  // dimmed to 180, but the lock needs a distance of at most 10.
  test.each([
    ['at its dis exactly (inclusive)', 10, true],
    ['at its dis on the other side', -10, true],
    ['half a unit beyond its dis', 10.5, false],
  ])('role 2 in slot 1 (dis 10), %s: locked %s', async (_, off, locked) => {
    const play = await Level189Player.show(h);
    dropInPlace(play, 2, SLOT_X[0][0] + off);
    expect(play.map.roundSlots!.get(1)!).toMatchObject({ isHas: true, curHasID: 2, isLock: locked });
    expect(play.role(2).node.opacity).toBe(180);
  });

  // A null holder for slot 2 marks the blocked case. At 200 from slot 1 the role is refused; at
  // 200.5 slot 1 no longer blocks it and slot 2 is in reach, and the role stays where it was
  // dropped instead of moving to the slot's centre.
  test.each([
    ['200 from a held slot (inclusive): blocked, "猫跳", back to its start x', 200, null, START_X[0], 255],
    ['200.5 from it: the next slot in reach is taken', 200.5, 1, SLOT_X[0][0] + 200.5, 180],
  ])('role 1 dropped %s', async (_, off, slot2Holder, x, opacity) => {
    const play = await Level189Player.show(h);
    play.dragTo(2, SLOT_X[0][0]);
    dropInPlace(play, 1, SLOT_X[0][0] + off);
    expect(h.sounds.count('猫跳')).toBe(slot2Holder === null ? 1 : 0);
    expect(holders(play)).toEqual([2, slot2Holder, null]);
    expect(play.role(1).node.x).toBeCloseTo(x);
    expect(play.role(1).node.opacity).toBe(opacity);
  });

  test('a blocked role that had taken a slot goes back there and holds it again', async () => {
    const play = await Level189Player.show(h);
    play.dragTo(2, SLOT_X[0][0]);
    play.dragTo(1, SLOT_X[0][1]);
    // 150 from slot 1, which role 2 holds, so this drop is refused although role 1 already has
    // slot 2 to return to.
    play.dragTo(1, SLOT_X[0][0] + 150);
    expect(h.sounds.count('猫跳')).toBe(1);
    expect(play.role(1).node.x).toBeCloseTo(SLOT_X[0][1]);
    expect(holders(play)).toEqual([2, 1, null]);
    expect(play.role(1).node.opacity).toBe(180);
  });

  test('a role within reach of two free slots takes one of them, the first by slot number', async () => {
    const play = await Level189Player.show(h);
    // Halfway between slots 2 and 3, so the distances tie and the slot number decides.
    dropInPlace(play, 3, (SLOT_X[0][1] + SLOT_X[0][2]) / 2);
    expect(holders(play)).toEqual([null, 3, null]);
    // Slot 3 was not taken with it: a role dropped by it alone is not sent back.
    dropInPlace(play, 2, SLOT_X[0][2] + 100);
    expect(holders(play)).toEqual([null, 3, 2]);
    expect(h.sounds.count('猫跳')).toBe(0);
  });

  test('let go beyond 200 of every slot: it stays there at full opacity and holds nothing', async () => {
    const play = await Level189Player.show(h);
    dropInPlace(play, 2, -460);
    expect(holders(play)).toEqual([null, null, null]);
    expect([play.role(2).node.x, play.role(2).node.opacity]).toEqual([-460, 255]);
  });
});

describe('level 189: the round\'s end', () => {
  test('every role hidden and posed: the seeker, shown, walks past in 4 s; round 2 begins with the roles at their starts in pose 1', async () => {
    const play = await Level189Player.show(h);
    expect(play.map.enemyNode!.active).toBe(false);
    play.hideRoles();
    // The round is over but its step stays 1 while the seeker walks; only after the walk does step
    // 2 begin.
    h.advance(ROUND_1 + 0.05);
    expect(play.map.enemyNode!.active).toBe(true);
    expect(play.map.step).toBe(1);
    h.advance(SEEKER_WALK);
    expect(play.map.step).toBe(2);
    expect([play.map.map1!.active, play.map.map2!.active]).toEqual([false, true]);
    for (const id of [1, 2, 3]) {
      expect(play.role(id).node.x).toBe(START_X[id - 1]);
      expect([play.role(id).mAnimNum, play.role(id).node.opacity]).toEqual([1, 255]);
    }
    // The second round's clock starts afresh at 20 s.
    expect(nodeText(play)).toBe('20s');
  });

  test('a role posed after its drop is judged again at the end', async () => {
    const play = await Level189Player.show(h);
    for (const id of [3, 1, 2]) play.dragTo(id, slotOf(1, id).x);
    // Role 1 is in its slot but still in pose 1, so the slot is held without being locked; the
    // swipe below gives the missing pose 3.
    expect(play.map.roundSlots!.get(2)!.isLock).toBe(false);
    play.swipe(1, -40);
    h.advance(ROUND_1 + 0.05);
    expect([...play.map.roundSlots!.values()].map((s) => s.isLock)).toEqual([true, true, true]);
    expect(h.bus.count(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toBe(0);
  });

  test('two roles out of place: the one of the lower slot is caught; the seeker, shown, steps in, and its voice ends the level', async () => {
    const play = await Level189Player.show(h);
    // Only role 2 is hidden. Slot 2 waits for role 1 and slot 3 for role 3, so role 1 is the one
    // reported.
    play.dragTo(2, slotOf(1, 2).x);
    const enemy = play.map.enemyNode!;
    const home = enemy.x;
    h.advance(ROUND_1 + 0.05);
    expect(enemy.active).toBe(true);
    h.advance(SEEKER_STEP);
    expect(enemy.x).toBeCloseTo(home + 1.5 * enemy.width);
    expect(h.bus.payloads(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toEqual([1]);
    expect(h.sounds.wasPlayed('肥团子')).toBe(true);
    expect(h.sounds.wasPlayed('男的惊讶')).toBe(true);
    expect(play.shownPose(1)).toBe('jingxia');
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // The clip "肥团子" lasts 1.5 s, and the end is sent only once it is over.
    h.advance(1.6);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toHaveLength(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('a role still in "bian2" at 0 is judged in the pose it had: caught', async () => {
    const play = await Level189Player.show(h);
    play.hideRoles();
    play.waitForRound(2);
    play.hideRoles([3]);
    play.waitForClock(1);
    // 0.7 s and 0.35 s make 1.05 s from a clock of 1, so the tap comes about 0.3 s before 0 and
    // "bian2" is still running when the round is judged.
    h.advance(0.7);
    play.tap(3);
    h.advance(0.35);
    // One end for round 1 and one for this round.
    expect(h.bus.count(FrameworkEvent.LEVEL_189_COUNTDOWN_OVER)).toBe(2);
    expect(play.role(3).mAnimNum).toBe(1);
    h.advance(SEEKER_STEP);
    expect(h.bus.payloads(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toEqual([3]);
    expect(h.sounds.wasPlayed('女的惊讶')).toBe(true);
  });

  test('while a tip pauses the level the round clock stands still, but the roles still move and pose', async () => {
    const play = await Level189Player.show(h);
    h.advance(2.05);
    play.map.onTipsPause();
    h.advance(5);
    // 15 less the 2 s before the pause; the 5 s of the pause do not count.
    expect(nodeText(play)).toBe('13s');
    play.swipe(1, -40);
    play.dragTo(1, slotOf(1, 1).x);
    h.advance(0.6);
    expect([play.role(1).mAnimNum, play.map.roundSlots!.get(2)!.curHasID]).toEqual([3, 1]);
    play.map.onTipsResume();
    h.advance(1.05);
    // The clock goes on from 13 and does not catch up the paused time.
    expect(nodeText(play)).toBe('12s');
  });
});

function nodeText(play: Level189Player): string | null {
  return nodeLabelText(play.map.countdownNode?.getChildByName('labNum'));
}

describe('level 189: what each slot asks for is written on it', () => {
  test('every round\'s slot names, over its pose, the role the round hides there', async () => {
    const play = await Level189Player.show(h);
    const written = [1, 2, 3].map((round) =>
      [1, 2, 3].map((slot) => {
        // The label's first line is the role's name, and its place in ROLE_NAMES plus 1 is the
        // role's ID; a name that is not in the list gives 0.
        const [role] = (nodeLabelText(play.map.mapOf(round)!.getChildByName(`role${slot}`)!.getChildByName('mark')!.getChildByName('request')) ?? '').split('\n');
        return ROLE_NAMES.indexOf(role!) + 1;
      }),
    );
    expect(written).toEqual([1, 2, 3].map((round) => [...play.map.mapObj.get(round)!.values()].map((slot) => slot.ID)));
  });
});

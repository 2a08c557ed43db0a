/*
 * Checks the hide-and-seek rules on plain data, without a scene: swipes, slot distances, taking
 * and releasing slots, the round's verdict and double taps. Slots come from the level tables with
 * marks set by hand, and a bare holder stands for a role. A drop decides who holds a slot, judging
 * then sets its lock, and judgeRound reads both, so the tests call them in that order or fill in
 * the state directly. In round 1 of level 189 slots 1, 2 and 3 belong to roles 2, 1 and 3, which
 * explains the IDs expected here.
 */
import { describe, expect, test } from 'vitest';
import { DoubleTap } from './doubleTap';
import { roundSlots, SLOT_TABLES, slotSatisfied, type RoundSlots } from './hideSlots';
import { judgeRound } from './roundJudge';
import { dropOnSlots, judgeHeldSlot, judgeOwnSlot, releaseSlots, type SlotHolder } from './slotTaking';
import { isSwipe } from './swipe';

/** Round 1 of level 189 with its slot marks at x = −400, 0, 400. */
function round1(): RoundSlots {
  const slots = roundSlots(SLOT_TABLES[189][0]);
  [-400, 0, 400].forEach((x, i) => (slots.get(i + 1)!.pos = { x, y: 0 }));
  return slots;
}

/**
 * The x of mPrvPos is where a blocked drop sends the role back to; a successful drop overwrites
 * it.
 */
const holder = (ID: number, x = 500): SlotHolder => ({ ID, mPrvPos: { x, y: 0 }, mCurPosID: null });

describe('swipes', () => {
  // Only the vertical distance in the asked direction counts, and 30 is enough: 100 to 70 passes
  // despite 5 sideways, 100 to 71 does not.
  test.each([
    ['down 30', { x: 0, y: 100 }, { x: 5, y: 70 }, 'down', true],
    ['down 29', { x: 0, y: 100 }, { x: 0, y: 71 }, 'down', false],
    ['up 30', { x: 0, y: 0 }, { x: 0, y: 30 }, 'up', true],
    ['down 30 asked up', { x: 0, y: 100 }, { x: 0, y: 70 }, 'up', false],
    ['a touch without moves', { x: 0, y: 0 }, null, 'down', false],
  ] as const)('%s', (_, start, last, direction, swiped) => {
    expect(isSwipe(start, last, direction)).toBe(swiped);
  });
});

describe('judging a slot within dis', () => {
  test.each([
    ['at dis', 22, 3, true],
    ['beyond dis', 22.5, 3, false],
    ['near in the wrong pose', 0, 1, false],
  ])('slot 2 of round 1 (dis 22, pose 3): a role %s', (_, dx, pose, locked) => {
    const slot = round1().get(2)!;
    // The distance is measured to either side of the mark, with dis itself still inside.
    expect(slotSatisfied(slot, slot.pos.x + dx, pose)).toBe(locked);
    expect(slotSatisfied(slot, slot.pos.x - dx, pose)).toBe(locked);
  });

  test('a role in its own slot locks it only in that slot; standing in another role\'s slot locks nothing', () => {
    const slots = round1();
    const role1 = holder(1);
    dropOnSlots(slots, role1, { x: 0, y: 0 });
    judgeHeldSlot(slots, 1, 0, 3);
    expect(slots.get(2)!.isLock).toBe(true);
    const role3 = holder(3);
    dropOnSlots(slots, role3, { x: -400, y: 0 });
    // Role 3 stands exactly on the mark of slot 1, but that slot belongs to role 2, so no lock is
    // set.
    judgeHeldSlot(slots, 3, -400, 1);
    expect(slots.get(1)!.isLock).toBe(false);
  });

  test('without taking slots (level 194) a role judges its own slot wherever it stands', () => {
    const slots = roundSlots(SLOT_TABLES[194][0]);
    slots.get(1)!.pos = { x: 100, y: 0 };
    judgeOwnSlot(slots, 3, 108, 2);
    expect(slots.get(1)!.isLock).toBe(true);
    // Judging again also takes a lock away: 8 from the mark locked the slot, 11 unlocks it.
    judgeOwnSlot(slots, 3, 111, 2);
    expect(slots.get(1)!.isLock).toBe(false);
  });
});

describe('taking slots by dropping (level 189)', () => {
  test('a drop within 200 of a free slot takes it; within 200 of a held one it is blocked and goes back', () => {
    const slots = round1();
    const role2 = holder(2);
    // From -220 to the mark at -400 is 180, within reach, and the drop point becomes the role's
    // new place to return to.
    expect(dropOnSlots(slots, role2, { x: -220, y: 0 })).toEqual({ blocked: false, took: [1] });
    expect(role2.mCurPosID).toBe(1);
    expect(role2.mPrvPos).toEqual({ x: -220, y: 0 });
    const role1 = holder(1, 300);
    // Also 180 from slot 1, on its other side, but role 2 holds it, so role 1 keeps its old 300.
    const drop = dropOnSlots(slots, role1, { x: -580, y: 0 });
    expect(drop.blocked).toBe(true);
    expect(role1.mPrvPos).toEqual({ x: 300, y: 0 });
    expect(slots.get(1)!.curHasID).toBe(2);
  });

  test('picking a role up lets go of its slot; a blocked drop holds its last slot again', () => {
    const slots = round1();
    const role2 = holder(2);
    dropOnSlots(slots, role2, { x: 380, y: 0 });
    expect(slots.get(3)!.curHasID).toBe(2);
    releaseSlots(slots, role2);
    expect(slots.get(3)!.isHas).toBe(false);
    dropOnSlots(slots, holder(3), { x: -400, y: 0 });
    // Slot 1 is 50 away and held by role 3. The blocked role returns to 380 and gets back slot 3,
    // which it had let go when picked up.
    expect(dropOnSlots(slots, role2, { x: -350, y: 0 }).blocked).toBe(true);
    expect(role2.mPrvPos).toEqual({ x: 380, y: 0 });
    expect(slots.get(3)!.curHasID).toBe(2);
    expect(slots.get(1)!.curHasID).toBe(3);
  });

  test('a role dropped within reach of two free slots takes one, the first by key, and stays free to move on', () => {
    const slots = round1();
    const role1 = holder(1);
    // 200 lies exactly midway between the marks at 0 and 400, so both slots are in reach and the
    // lower key wins.
    expect(dropOnSlots(slots, role1, { x: 200, y: 0 })).toEqual({ blocked: false, took: [2] });
    expect([...slots.values()].map((s) => s.curHasID)).toEqual([null, 1, null]);
    // Slot 3, 200 away (the range is inclusive), stays free for its own role.
    expect(dropOnSlots(slots, holder(3), { x: 400, y: 0 })).toEqual({ blocked: false, took: [3] });
  });

  test('at the round\'s end a role in the slot it holds is blocked by it and stays', () => {
    const slots = round1();
    const role3 = holder(3);
    dropOnSlots(slots, role3, { x: 403, y: 0 });
    // The role's own hold blocks it too, but its return place is already 403, so being sent back
    // moves nothing.
    expect(dropOnSlots(slots, role3, { x: 403, y: 0 })).toEqual({ blocked: true, took: [] });
    expect(role3.mPrvPos).toEqual({ x: 403, y: 0 });
  });
});

describe('the round\'s verdict', () => {
  const lockAll = (slots: RoundSlots): void => {
    for (const slot of slots.values()) Object.assign(slot, { isHas: true, curHasID: slot.ID, isLock: true });
  };

  test('level 189 passes only with every slot held by its own role and locked', () => {
    const slots = round1();
    lockAll(slots);
    expect(judgeRound(slots, 'heldAndLocked')).toEqual({ passed: true });
    // The slot stays locked but has the wrong holder; the verdict names its owner, role 1, not the
    // holder or the key.
    slots.get(2)!.curHasID = 3;
    expect(judgeRound(slots, 'heldAndLocked')).toEqual({ passed: false, caught: 1 });
  });

  test('the caught role is the ID of the first failing slot in key order; level 194 needs locks only', () => {
    const slots = round1();
    lockAll(slots);
    slots.get(3)!.isLock = false;
    slots.get(2)!.isHas = false;
    // Slot 2 fails first here because it is not held. The locks-only rule below ignores that and
    // goes on to slot 3, whose lock is off.
    expect(judgeRound(slots, 'heldAndLocked')).toEqual({ passed: false, caught: 1 });
    expect(judgeRound(slots, 'locked')).toEqual({ passed: false, caught: 3 });
  });
});

describe('double taps (level 194)', () => {
  test.each([
    ['500 ms apart', [0, 500], true],
    ['501 ms apart', [0, 501], false],
  ])('two taps %s', (_, [a, b], changes) => {
    // A tap at time 0 counts as a tap, because DoubleTap compares its times with null.
    const taps = new DoubleTap();
    taps.press(a);
    taps.press(b);
    expect(taps.consume()).toBe(changes);
    // A pair that was too slow is used up as well, so its taps cannot join a later one.
    expect(taps.isPair).toBe(false);
  });

  test('a tap more than 1000 ms after an unanswered first tap starts a new pair', () => {
    const taps = new DoubleTap();
    taps.press(0);
    // 1200 ms is past the 1000 ms limit, so the old tap is dropped and this one becomes the first;
    // the tap at 1500 is then 300 ms after it and makes a double tap.
    taps.press(1200);
    expect(taps.mTime1).toBe(1200);
    expect(taps.mTime2).toBeNull();
    taps.press(1500);
    expect(taps.consume()).toBe(true);
  });
});

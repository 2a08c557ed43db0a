/*
 * Checks the box rules first on records built by hand, through mayPutInto and mayTakeOut alone,
 * then by dragging foods in the shown level, where slot locks, curItemNum and the PACK_PROP_ITEM
 * messages have to agree with them. The last test follows the bag from the press to the lift.
 * Slots count row by row from the top: slot k + 5 lies under slot k, and 10 to 14 are the bottom
 * row.
 */
import { describe, expect, test } from 'vitest';
import { PACK_PROP_ITEM } from '../../../gameform/script';
import { emptyBox, mayPutInto, mayTakeOut, type BoxRecord } from './box248';
import { ORDERS } from './steps248';
import { Level248Player, TO_COURIER, TO_LIFT, useLevel248 } from './testing/level248Player';

const h = useLevel248();
/**
 * Takes any set of slots, even a food with nothing under it. The rules only compare a record with
 * 0, so the name and the null sprite have no effect.
 */
const filled = (...slots: number[]): BoxRecord[] => {
  const box = emptyBox();
  for (const k of slots) box[k] = { name: String(k), sprite: null };
  return box;
};

describe('level 248: the box of three rows of five fills from the bottom and empties from the top', () => {
  // Slot 7 depends on record 12 (7 + 5), while 12 + 5 = 17 is past the last slot, so slot 12 needs
  // nothing under it. In the fifth case slot 2 looks only at 7; the filled 8 beside it does not
  // help.
  test.each([
    ['a bottom slot of an empty box', 12, [], true],
    ['a middle slot over an empty bottom one', 7, [], false],
    ['a middle slot over a filled bottom one', 7, [12], true],
    ['a top slot over a filled middle one', 2, [7, 12], true],
    ['a top slot over an empty middle one, its neighbour filled', 2, [8, 12, 13], false],
    ['a filled slot', 12, [12], false],
  ])('a food may go into %s: %s', (_name, slot, full, may) => {
    expect(mayPutInto(slot, filled(...full))).toBe(may);
  });

  // The look goes up instead: 7 depends on record 2 and 12 on record 7, while 2 − 5 is below zero,
  // so a top food is free.
  test.each([
    ['a top food', 2, [2, 7, 12], true],
    ['a middle food under a top one', 7, [2, 7, 12], false],
    ['a middle food with the top slot free', 7, [7, 12], true],
    ['a bottom food under a middle one', 12, [7, 12], false],
    ['a bottom food alone', 12, [12], true],
  ])('%s may be taken out: %s', (_name, slot, full, may) => {
    expect(mayTakeOut(slot, filled(...full))).toBe(may);
  });

  test('packing: an empty middle slot over an empty bottom slot takes no food, which stays where it was let go', async () => {
    const player = await Level248Player.show(h);
    const food = player.part(`showNode/${ORDERS[0]}`);
    player.putInto(ORDERS[0], 7);
    // The lock is undefined, not false: putInto never ran, and false is written only when a food
    // leaves a slot.
    expect([player.slot(7).marks.lock, player.map.curItemNum]).toEqual([undefined, 0]);
    const slot = food.parent!.convertToNodeSpaceAR(player.slot(7).worldPosition);
    expect([food.position.x, food.position.y]).toEqual([expect.closeTo(slot.x), expect.closeTo(slot.y)]);
  });

  test('packing: a food under another is not taken out; a food taken out and put back counts −1 then +1', async () => {
    const player = await Level248Player.show(h);
    player.putInto(ORDERS[0], 10);
    player.putInto(ORDERS[1], 5);
    expect(player.map.curItemNum).toBe(2);
    const bottom = player.part(`showNode/${ORDERS[0]}`);
    const at = { ...bottom.position };
    // Slot 5 over slot 10 is filled, so the touch start is refused and sets isState1, which makes
    // the moves and the release do nothing.
    player.drag(bottom, [{ x: 0, y: -500 }]);
    expect([bottom.position, player.map.curItemNum]).toEqual([at, 2]);
    // Pressing the food already takes it out of slot 5 and the release puts it back, so the count
    // runs 2, 1, 2.
    player.putInto(ORDERS[1], 5);
    expect(h.bus.payloads(PACK_PROP_ITEM).slice(-2)).toEqual([{ isAdd: false }, { isAdd: true }]);
    expect(player.map.curItemNum).toBe(2);
  });

  test('the bag snaps into its place while the finger still holds it', async () => {
    const player = await Level248Player.show(h);
    player.pack();
    h.advance(TO_COURIER);
    const bag = player.part('快递/口袋');
    const slot = player.part('hideNode/口袋');
    const finger = h.touch.centreOf(bag);
    h.touch.press(finger, 7);
    h.step();
    // 30 from the slot is within the reach of 50, so this move alone snaps the bag; the checks
    // come before the release for that reason.
    h.touch.move({ x: slot.worldPosition.x + 30, y: slot.worldPosition.y }, 7);
    h.step();
    expect([bag.active, slot.active, player.map.curNextStep]).toEqual([false, true, 2]);
    h.touch.release(undefined, 7);
    h.advance(TO_LIFT);
    expect(player.map.partId).toBe(2);
  });
});

/*
 * Checks the dragging of the coin, the radish parts and the plug, which follow their own order
 * beside the repair count. Drops go through the player helper, and the outcome is read from the
 * put marks, the active flags, the parents and the z-order. A put is accepted when its forerunner
 * is done and the drop is close enough; otherwise the item stays where it fell. Repairs come in
 * where a closed radish must be finished before it can move on.
 */
import { describe, expect, test } from 'vitest';
import { isPut, isRepaired } from './marks71';
import { DROPPED_Z, Put71, SNAP_CLIP } from './puts';
import { playLevel71, useLevel71 } from './testing/level71Player';

const h = useLevel71();

describe('level 71: the puts, an order of their own that counts nothing', () => {
  test('the red top on the red half before the coin stays where it fell; after the coin it closes and shows its cracks', async () => {
    const play = await playLevel71(h);
    const top = play.node(Put71.redTop);
    const half = play.node(Put71.redHalf);
    // Without the coin in the half the drop is refused: no mark, no snap clip, and the top keeps
    // the z-order of a dropped item.
    play.put(Put71.redTop, Put71.redHalf);
    expect(isPut(top)).toBe(false);
    expect(top.zIndex).toBe(DROPPED_Z);
    expect(h.sounds.count(SNAP_CLIP)).toBe(0);

    play.put(Put71.coin, Put71.redHalf);
    expect(play.node(Put71.coin).active).toBe(false);
    expect(half.getChildByName('logo')!.active).toBe(true);
    play.put(Put71.redTop, Put71.redHalf);
    // Two snaps by now: one for the coin, one for the top. The refused first drop added none.
    expect(h.sounds.count(SNAP_CLIP)).toBe(2);
    expect(half.active).toBe(false);
    expect(top.getChildByName('logo1')!.active).toBe(false);
    expect(top.getChildByName('logo2')!.active).toBe(true);
    // Three drops and two accepted puts leave the count at 1, since repairs alone raise it.
    expect(play.map.itemNumCur).toBe(1);
  });

  test('a put item keeps the grab point under the finger and stays under the view where it is dropped', async () => {
    const play = await playLevel71(h);
    const coin = play.node(Put71.coin);
    play.dropAt(Put71.coin, { x: 0, y: 0 });
    expect(coin.parent).toBe(play.map.view);
    expect(coin.x).toBeCloseTo(0, 3);
    expect(coin.y).toBeCloseTo(0, 3);
    expect(coin.zIndex).toBe(DROPPED_Z);
  });

  test.each([
    ['40 above its half', 40, true],
    ['48 above', 48, true],
    ['60 above', 60, false],
    ['45 below', -45, true],
    ['60 below', -60, false],
  ])('a top whose bottom edge lands %s closes it (±50)', async (_case, dy, closes) => {
    // The offset is measured from the point where the top would rest exactly. An offset of 48 is
    // within 50 and closes, 60 is not; -45 and -60 show the same limit from below.
    const play = await playLevel71(h);
    play.put(Put71.coin, Put71.redHalf);
    const rest = play.restingPoint(Put71.redTop, Put71.redHalf);
    play.dropAt(Put71.redTop, { x: rest.x, y: rest.y + dy });
    expect(isPut(play.node(Put71.redTop))).toBe(closes);
  });

  test('a closed top cannot move on until it is repaired; repaired, the red radish goes into the white half', async () => {
    const play = await playLevel71(h);
    const red = play.node(Put71.redTop);
    const white = play.node(Put71.whiteHalf);
    play.put(Put71.coin, Put71.redHalf);
    play.put(Put71.redTop, Put71.redHalf);
    // The z-order is kept from the closed state, so a drag that wrongly lifted the top would show
    // up as a changed value.
    const zClosed = red.zIndex;
    play.put(Put71.redTop, Put71.whiteHalf);
    expect(red.active).toBe(true);
    expect(isPut(white)).toBe(false);
    expect(red.zIndex).toBe(zClosed);

    // Positions 1 to 3 are the red radish's tickets; with the third one done the top is marked as
    // repaired and its cracks are hidden.
    for (const position of [1, 2, 3]) play.repair(position);
    expect(isRepaired(red)).toBe(true);
    expect(red.getChildByName('logo2')!.children.every((c) => !c.active)).toBe(true);
    // The white top has to wait for the red radish just as the red top waits for the coin.
    play.put(Put71.whiteTop, Put71.whiteHalf);
    expect(isPut(play.node(Put71.whiteTop))).toBe(false);
    play.put(Put71.redTop, Put71.whiteHalf);
    expect(red.active).toBe(false);
    expect(white.getChildByName('logo')!.active).toBe(true);
    // Holding the red radish, the white half is put over: it no longer moves.
    h.touch.drag(white, [{ x: 0, y: 0 }]);
    expect(white.parent).toBe(play.map.showItemNode);
  });

  test('the repaired white radish is plugged into the hole for good', async () => {
    const play = await playLevel71(h);
    play.closeBothRadishes(false);
    const white = play.node(Put71.whiteTop);
    const hole = play.node(Put71.hole);
    play.put(Put71.whiteTop, Put71.hole);
    expect(white.parent).toBe(hole);
    expect(white.position).toEqual({ x: 0, y: 105 });
    // A drag far from the hole changes neither parent nor position. The door repairs depend on
    // this, as they look for a child in the hole.
    h.touch.drag(white, [{ x: 0, y: -400 }]);
    expect(white.parent).toBe(hole);
    expect(white.position).toEqual({ x: 0, y: 105 });
  });
});

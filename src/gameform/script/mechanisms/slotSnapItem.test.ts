/*
 * Plays out real drags on a small test level to pin how `slotSnapItem` decides between snapping,
 * staying, tilting and going home. Each test calls `shown`, which stores its item data and egg
 * class in the shared `bindings` before the level is shown, because `SnapLevel.onShow` reads them
 * while it binds the items. The test then drops items at chosen points and checks the nodes, the
 * slot marks and the events on the bus. The item classes differ in their static `rule`, and one
 * also overrides a hook, so the tests cover the base class's own release logic.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { node } from '../../../engine/assets/prefabBuilder';
import { plainLevelScene } from './testing/scenePrefabs';
import { drag } from '../../../testkit/touch';
import { levelMap } from '../level/levelMap';
import { slotSnapItem, type SlotSnapData } from './slotSnapItem';
import type { SlotSnapRule } from './slotSnapForm';
import { PACK_PROP_ITEM } from './toolStepEvents';

const LEVEL = 902;

/** How the test level binds its items this time. */
const bindings: { data: (map: SnapLevel, item: Node) => Partial<SlotSnapData>; egg: typeof slotSnapItem } = {
  data: () => ({}),
  egg: slotSnapItem,
};

/**
 * Binds items by node name: the class comes from the name, and so do the slots. Both eggs
 * therefore share the same two slots, in layer order, while "area" and "detect" match no item and
 * are reached only through `bindings.data`.
 */
class SnapLevel extends levelMap {
  override onShow(): void {
    super.onShow();
    this.itemNumCur = 0;
    // A total far above what the tests place: the counted items here bring the count to 1 at most.
    this.itemNumTotal = 99;
    for (const item of this.showItemNode?.children ?? []) {
      const slots = (this.hideItemNode?.children ?? []).filter((slot) => slot.name === item.name);
      const type = item.name === '碗' ? StayItem : item.name === '书' ? BoxItem : item.name === '鸡蛋' ? bindings.egg : HomeItem;
      // `bindings.data` is spread last, so a test can add to or replace the defaults.
      // `isPutOverCanMove` is what lets the bowl be picked up again after it has snapped.
      item.addComponent(type).setData({ uuid: this.node.uuid, targetNodeArr: slots, isPutOverCanMove: true, ...bindings.data(this, item) });
    }
  }
}
registerClass('SnapLevel', SnapLevel);

/**
 * The item goes home hidden and its slot is shown in its place. The wrap's own radius of 150
 * replaces the general 50 for that name alone.
 */
class HomeItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50, byName: { 保鲜膜: 150 } },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };
}
/**
 * The item itself remains visible on the slot, so it can be lifted again, and its report changes
 * the level's count in both directions.
 */
class StayItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'radius', radius: 50 }, form: { kind: 'stay' }, report: { kind: 'count' } };
}
/**
 * With the payload kind 'null' the event carries null instead of an object, so a listener gets no
 * `isAdd` from it.
 */
const decorate = { kind: 'event', name: 'REMOVE_DECORATE', payload: 'null' } as const;
class ChildItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'radius', radius: 50 }, form: { kind: 'child' }, report: decorate };
}
class ChildHiddenItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'radius', radius: 50 }, form: { kind: 'childHidden' }, report: decorate };
}
class GoneItem extends slotSnapItem {
  /**
   * `remove: 'node'` destroys the whole node after the report; without it only the item component
   * would be destroyed.
   */
  static override rule: SlotSnapRule = { detection: { kind: 'radius', radius: 50 }, form: { kind: 'gone', remove: 'node' }, report: decorate };
}
class RefusingItem extends HomeItem {
  protected override acceptSlot(): boolean {
    // The refusal has to send the item home itself: `onHoming` returns straight after a refused
    // slot and never reaches `missed`, so nothing else would move it.
    this.returnHome();
    return false;
  }
}
class BoxItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'box' }, form: { kind: 'slot' }, report: { kind: 'count' } };
}

// Items rest low in the tool layer; slots and the areas lie higher up in the slot layer.
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, SnapLevel, {
    items: [
      node('鸡蛋', { x: -200, y: -500, w: 60, h: 60 }),
      node('鸡蛋', { x: -100, y: -500, w: 60, h: 60 }),
      node('保鲜膜', { x: 0, y: -500, w: 60, h: 60 }),
      node('碗', { x: 100, y: -500, w: 60, h: 60 }),
      node('书', { x: 200, y: -500, w: 100, h: 40 }),
    ],
    slots: [
      node('鸡蛋', { x: -200, y: 300, w: 60, h: 60, angle: 20, active: false }),
      node('鸡蛋', { x: 200, y: 300, w: 60, h: 60, angle: -10, active: false }),
      node('保鲜膜', { x: 0, y: 300, w: 60, h: 60, active: false }),
      node('碗', { x: 0, y: 0, w: 60, h: 60, angle: 30 }),
      node('书', { x: 300, y: 100, w: 100, h: 40 }),
      node('area', { x: 0, y: 300, w: 700, h: 200 }),
      node('detect', { x: 0, y: -200, w: 200, h: 200 }),
    ],
  }),
});

/**
 * Compares to six decimals, since the positions come out of conversions between world and layer
 * space.
 */
function expectAt(item: Node, at: Vec2): void {
  expect(item.x).toBeCloseTo(at.x, 6);
  expect(item.y).toBeCloseTo(at.y, 6);
}

describe('slot snap', () => {
  const h = useLevelHarness({ level: LEVEL });

  // Both bindings are set again on every call, defaults included, so one test's data or egg class
  // cannot carry over into the next.
  async function shown(data: (map: SnapLevel, item: Node) => Partial<SlotSnapData> = () => ({}), egg: typeof slotSnapItem = HomeItem) {
    bindings.data = data;
    bindings.egg = egg;
    const map = await h.showLevel<SnapLevel>();
    h.step();
    // Copies of the child lists keep the indexes fixed (0 and 1 eggs, 2 wrap, 3 bowl, 4 book) even
    // when a snap moves an item under its slot or destroys it.
    const items = map.showItemNode!.children.slice();
    const slots = map.hideItemNode!.children.slice();
    /** Drag an item and let go where its centre is at a point of the item layer. */
    const dropAt = (item: Node, local: Vec2) => {
      drag(item.worldPosition, [map.showItemNode!.convertToWorldSpaceAR(local)]);
    };
    return { map, items, slots, dropAt };
  }

  // Only the eggs get the detect area, which spans -100..100 across and -300..-100 up, far below
  // their slots at y 300.
  const withDetectArea = (map: SnapLevel, item: Node): Partial<SlotSnapData> =>
    item.name === '鸡蛋' ? { detectNode: map.hideItemNode!.getChildByName('detect')! } : {};

  test.each([
    ['exactly at R', 50, false],
    ['just inside R', 49.5, true],
  ])('released %s from its slot it %s', async (_label, offset, snaps) => {
    const { items, slots, dropAt } = await shown();
    // The offset is the distance to the first slot: 50 equals the radius and must miss, 49.5 must
    // snap. The other egg slot is about 350 away and cannot interfere.
    dropAt(items[0], { x: -200 + offset, y: 300 });
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(snaps ? 1 : 0);
    expect(slots[0].active).toBe(snaps);
  });

  test('a radius given for an item by name', async () => {
    const { items, slots, dropAt } = await shown();
    // 140 from the slot at x 0 is outside the general radius of 50 but inside the wrap's 150, so
    // only the radius by name can explain the snap.
    dropAt(items[2], { x: 140, y: 300 });
    expect(slots[2].active).toBe(true);
  });

  test('the slot form: the item is hidden back at its pose, the slot shown whole, and the snap reported', async () => {
    const { items, slots, dropAt } = await shown();
    // Shrunk beforehand, so that the scale of 1 checked below can only come from the snap.
    slots[0].scale = 0.5;
    dropAt(items[0], { x: -190, y: 290 });
    expect(items[0].active).toBe(false);
    expect(items[0].position).toEqual({ x: -200, y: -500 });
    expect(slots[0].scale).toBe(1);
    expect(slots[0].marks.lock).toBe(true);
    expect(h.bus.payloads(PACK_PROP_ITEM)).toEqual([{ isAdd: true }]);
    expect(h.sounds.wasPlayed('物品吸附音效')).toBe(true);
  });

  test('two items of one name: the first takes the first free slot in list order, the second the other', async () => {
    const { items, slots, dropAt } = await shown(withDetectArea);
    // Inside the detect area the egg lies on both slots at once, so list order decides. On the
    // second drop the first slot is locked and the search goes on to the next.
    dropAt(items[1], { x: 0, y: -200 });
    expect([slots[0].active, slots[1].active]).toEqual([true, false]);
    dropAt(items[0], { x: 0, y: -200 });
    expect([slots[0].active, slots[1].active]).toEqual([true, true]);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(2);
  });

  test('with a detect area the item snaps anywhere inside it, however far its slot is', async () => {
    const { items, slots, dropAt } = await shown(withDetectArea);
    dropAt(items[0], { x: 90, y: -110 });
    expect(slots[0].active).toBe(true);
    // One unit past the area's right edge at 100; the second slot is still free, so only the area
    // can be the reason for the miss.
    dropAt(items[1], { x: 101, y: -200 });
    expect(slots[1].active).toBe(false);
  });

  test('box overlap: the item snaps when its box overlaps its slot\'s', async () => {
    const { items, slots, dropAt } = await shown();
    // The book is 100 wide; its slot spans 250..350.
    dropAt(items[4], { x: 201, y: 100 });
    expect(slots[4].marks.lock).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual([{ isAdd: true, uuid: expect.any(String), node: items[4] }]);
    expect(items[4].active).toBe(false);
    // The count's cat reaction follows on the next frame, although the item is hidden by then.
    h.step();
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
  });

  test('box overlap: boxes apart do not snap', async () => {
    const { items, slots, dropAt } = await shown();
    // At 199 the book spans 149..249 and stops one unit short of the slot's edge at 250; at 201 in
    // the test above it reached 251.
    dropAt(items[4], { x: 199, y: 100 });
    expect(slots[4].marks.lock).toBeUndefined();
  });

  test('the stay form: lifting frees the slot and counts −1; dropped back it counts +1', async () => {
    const { map, items, slots, dropAt } = await shown();
    const bowl = items[3];
    dropAt(bowl, { x: 10, y: 10 });
    expectAt(bowl, { x: 0, y: 0 });
    expect(bowl.angle).toBe(30);
    // A hundred below the slot's own z order, so the bowl is drawn beneath the slot.
    expect(bowl.zIndex).toBe(slots[3].zIndex - 100);
    expect(map.itemNumCur).toBe(1);
    // The touch start already lifts the bowl, which unlocks the slot and reports the −1; the
    // release 300 away then finds no slot in reach.
    dropAt(bowl, { x: -300, y: 0 });
    expect(slots[3].marks.lock).toBe(false);
    expect(map.itemNumCur).toBe(0);
    dropAt(bowl, { x: 5, y: 5 });
    expect(map.itemNumCur).toBe(1);
    const adds = h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE).map((p) => (p as { isAdd: boolean }).isAdd);
    expect(adds).toEqual([true, false, true]);
  });

  test('over the drop area with its slot\'s angle the item ends 15° off, even with a second slot of another angle', async () => {
    const { items, dropAt } = await shown((map) => ({ areaNode: map.hideItemNode!.getChildByName('area')! }));
    dropAt(items[0], { x: 100, y: 300 });
    // Over the area the egg takes the first slot's 20°, and the miss adds or subtracts 15 at
    // random, giving 35 or 5. The tilt is applied once for the whole list, not once per slot.
    expect([5, 35]).toContain(items[0].angle);
  });

  test('released off the area (slot form) it is back at its initial angle; it stays where it fell', async () => {
    const { items, dropAt } = await shown((map) => ({ areaNode: map.hideItemNode!.getChildByName('area')! }));
    // The area covers y 200..400, so a release at y 100 is outside it, and without `isRecoverPos`
    // only the angle is reset.
    dropAt(items[0], { x: 100, y: 100 });
    expect(items[0].angle).toBe(0);
    expectAt(items[0], { x: 100, y: 100 });
  });

  test('with isRecoverPos an item that snapped nothing goes home; a waste item shrinks and stays', async () => {
    const { items, dropAt } = await shown((_map, item) => (item.name === '保鲜膜' ? { isWase: true } : { isRecoverPos: true }));
    dropAt(items[0], { x: 100, y: 100 });
    expect(items[0].position).toEqual({ x: -200, y: -500 });
    dropAt(items[2], { x: 100, y: 100 });
    // 0.3 is the fallback for a rule that sets no `wasteScale`. The drop is about 224 from the
    // wrap's slot, beyond even its radius of 150.
    expect(items[2].scale).toBe(0.3);
    expectAt(items[2], { x: 100, y: 100 });
  });

  // In the plain child form the slot is never switched on, so it stays inactive while the egg's
  // own `active` flag remains true.
  test.each([
    // form, class, item shown after, item under its slot, slot shown after, item still there
    ['child', ChildItem, true, true, false, true],
    ['child, hidden', ChildHiddenItem, false, true, true, true],
    ['gone', GoneItem, false, false, true, false],
  ] as const)('the %s form', async (_label, type, eggShown, underSlot, slotShown, alive) => {
    const { items, slots, dropAt } = await shown(() => ({}), type);
    const egg = items[0];
    dropAt(egg, { x: -200, y: 300 });
    h.step();
    expect(egg.isValid).toBe(alive);
    if (alive) expect(egg.active).toBe(eggShown);
    if (underSlot) {
      expect(egg.parent).toBe(slots[0]);
      expect(egg.position).toEqual({ x: 0, y: 0 });
    }
    expect(slots[0].active).toBe(slotShown);
    expect(slots[0].marks.lock).toBe(true);
    expect(h.bus.payloads('REMOVE_DECORATE')).toEqual([null]);
  });

  test('a level that refuses the slot (a wrong step) stops the search and reacts itself', async () => {
    const { items, slots, dropAt } = await shown(() => ({}), RefusingItem);
    dropAt(items[0], { x: -200, y: 300 });
    expect(slots[0].active).toBe(false);
    // Undefined rather than false shows that the slot was never taken: a snap writes true and a
    // later lift writes false.
    expect(slots[0].marks.lock).toBeUndefined();
    expectAt(items[0], { x: -200, y: -500 });
  });

  test('when time is up an item with an initial layer goes back under it, where it is', async () => {
    const { map, items } = await shown((m) => ({ initParent: m.dropItemNode! }));
    const egg = items[0];
    const before = egg.worldPosition;
    // The finger stays down until the countdown ends, so no release logic runs and the change of
    // parent comes from `onCountDownOver` alone.
    h.touch.press(egg, 3);
    h.touch.move({ x: before.x + 40, y: before.y }, 3);
    h.step();
    const held = egg.worldPosition;
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
    expect(egg.parent).toBe(map.dropItemNode);
    expect(egg.worldPosition.x).toBeCloseTo(held.x, 6);
  });

  test('once the game is over nothing snaps', async () => {
    const { items, slots, dropAt } = await shown();
    // `canTouch` now refuses the start, the moves and the release alike, so the egg is not even
    // picked up.
    h.game.isGameOver = true;
    dropAt(items[0], { x: -200, y: 300 });
    expect(slots[0].active).toBe(false);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(0);
  });
});

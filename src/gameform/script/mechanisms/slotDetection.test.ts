/*
 * Places an item and a slot of the same name in two sibling layers and checks each detection rule
 * just inside and exactly on its limit. The layers differ in position, so a rule passes only if
 * the slot is first converted into the item's space.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { useHarness } from '../../../testkit/harness';
import { liesOnSlot } from './slotDetection';
import type { SnapDetection } from './slotSnapForm';

function layer(root: Node) {
  const items = new Node('items');
  const slots = new Node('slots');
  // The slot stays at 0 in its own layer; this shift alone puts it at x 100 for the item.
  slots.setPosition(100, 0);
  root.addChild(items);
  root.addChild(slots);
  const item = new Node('碗');
  item.setContentSize(60, 40);
  items.addChild(item);
  const slot = new Node('碗');
  slot.setContentSize(60, 40);
  slots.addChild(slot);
  return { items, slots, item, slot };
}

describe('slot detection', () => {
  const h = useHarness();

  // The distance is x minus 100 and each limit itself misses. For the 60 by 40 item, half the
  // smaller side is 20 and the smaller side 40; two boxes 60 wide only touch when their centres
  // are 60 apart. The named radius of 80 wins over 50, so 79 away still hits.
  test.each([
    [{ kind: 'radius', radius: 50 }, 150, false],
    [{ kind: 'radius', radius: 50 }, 149, true],
    [{ kind: 'radius', radius: 50, byName: { 碗: 80 } }, 179, true],
    [{ kind: 'halfSide' }, 120, false],
    [{ kind: 'halfSide' }, 119, true],
    [{ kind: 'smallerSide' }, 140, false],
    [{ kind: 'smallerSide' }, 139, true],
    [{ kind: 'box' }, 160, false],
    [{ kind: 'box' }, 159, true],
  ] satisfies [SnapDetection, number, boolean][])('%j with the item at x %s: %s', (detection, x, expected) => {
    const { item, slot } = layer(h.scene);
    // The slot lies at x 100 of the item's parent space.
    item.setPosition(x, 0);
    expect(liesOnSlot(item, slot, detection, null, null)).toBe(expected);
  });

  test('a detect area replaces the radius, wherever the slot is', () => {
    const { items, item, slot } = layer(h.scene);
    const detect = new Node('detect');
    detect.setContentSize(100, 100);
    detect.setPosition(-500, -500);
    items.addChild(detect);
    // The area spans x -550 to -450, so -451 is inside and the edge at -450 is not, though the
    // slot is some 550 away.
    item.setPosition(-451, -500);
    expect(liesOnSlot(item, slot, { kind: 'radius', radius: 50 }, detect, null)).toBe(true);
    item.setPosition(-450, -500);
    expect(liesOnSlot(item, slot, { kind: 'radius', radius: 50 }, detect, null)).toBe(false);
  });

  test('the area radius is measured in the drop area\'s space', () => {
    const { item, slot } = layer(h.scene);
    const area = new Node('area');
    area.scale = 2;
    h.scene.addChild(area);
    item.setPosition(70, 0);
    // 30 apart in the layers, 15 in the area's space.
    expect(liesOnSlot(item, slot, { kind: 'areaRadius', radius: 20 }, null, null)).toBe(false);
    expect(liesOnSlot(item, slot, { kind: 'areaRadius', radius: 20 }, null, area)).toBe(true);
  });
});

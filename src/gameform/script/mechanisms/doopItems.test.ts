/*
 * Runs the two forms of items that are put nowhere on one level: a sticker that flies off sideways
 * when let go, and rubbish that vanishes at the release. `DoopLevel` gives each item its form by
 * name and hands it the level's uuid. The tests then drag with real touches and move the clock by
 * hand, because the sticker reports and hides only at the end of its flight, while the rubbish
 * does so at once.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { node } from '../../../engine/assets/prefabBuilder';
import { plainLevelScene } from './testing/scenePrefabs';
import { drag } from '../../../testkit/touch';
import { levelMap } from '../level/levelMap';
import { dropItem } from './dropItem';
import { swipeOffItem } from './swipeOffItem';

const LEVEL = 903;

class DoopLevel extends levelMap {
  override onShow(): void {
    super.onShow();
    this.itemNumCur = 0;
    // One more than the two drops made in the drop test, so its count stops at 2 of 3.
    this.itemNumTotal = 3;
    for (const item of this.showItemNode?.children ?? []) {
      item.addComponent(item.name.startsWith('垃圾') ? dropItem : swipeOffItem).setData({ uuid: this.node.uuid });
    }
  }
}
registerClass('DoopLevel', DoopLevel);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, DoopLevel, {
    items: [
      node('贴纸', { x: -100, y: 0, w: 80, h: 80, angle: 20 }),
      node('垃圾1', { x: 100, y: 0, w: 80, h: 80 }),
      node('垃圾2', { x: 200, y: 0, w: 80, h: 80 }),
    ],
  }),
});

describe('swipe-off item', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function sticker(): Promise<{ item: Node }> {
    const map = await h.showLevel<DoopLevel>();
    h.step();
    return { item: map.showItemNode!.children[0] };
  }

  // The side follows the sideways shift from the start, and no shift at all counts as left: dx 0
  // gives -1, as -60 does.
  test.each([
    ['released where it started (dx = 0)', 0, -1],
    ['moved left', -60, -1],
    ['moved right', 60, 1],
  ])('%s flies to the side %s', async (_label, dx, side) => {
    const { item } = await sticker();
    const start = item.worldPosition;
    // The drag also rises by 100, so the side is shown to depend on x alone.
    drag(start, [{ x: start.x + dx * 0.9, y: start.y + 100 }]);
    expect(item.angle).toBe(0);
    const releasedX = item.x;
    h.advance(0.1);
    expect(Math.sign(item.x - releasedX)).toBe(side);
    // With the 0.1 s above this makes up the 0.3 s flight; the further frame lets its end run,
    // which reports, hides the item and puts it back at its start.
    h.advance(0.2);
    h.step();
    expect(h.bus.payloads(FrameworkEvent.LEVEL_76_STEP_CHANGE)).toEqual([{ putName: '贴纸' }]);
    expect(item.active).toBe(false);
    expect(item.position).toEqual({ x: -100, y: 0 });
  });

  test('it flies 0.3 s to the window edge plus its width, at height 0 of its parent', async () => {
    const { item } = await sticker();
    const start = item.worldPosition;
    drag(start, [{ x: start.x + 50, y: start.y }]);
    // Just short of 0.3 s the item is still far out to the right; one more frame passes the end
    // and hides it.
    h.advance(0.29);
    expect(item.x).toBeGreaterThan(300);
    expect(item.y).toBeCloseTo(0, 0);
    h.step();
    expect(item.active).toBe(false);
  });

  test('a touch while it flies does nothing, and it cannot be dragged again', async () => {
    const { item } = await sticker();
    const start = item.worldPosition;
    drag(start, [{ x: start.x + 50, y: start.y }]);
    h.step(5);
    drag(item.worldPosition, [{ x: 10, y: 10 }]);
    h.advance(1);
    // The landed item is hidden and could get no touch, so it is shown again by hand: the refused
    // drag must then come from the item's own state.
    item.active = true;
    drag(item.worldPosition, [{ x: 10, y: 10 }]);
    h.advance(1);
    expect(h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE)).toBe(1);
    expect(item.position).toEqual({ x: -100, y: 0 });
  });
});

describe('drop form', () => {
  const h = useLevelHarness({ level: LEVEL });

  test('released anywhere, even over its own start, the item is hidden and counted once', async () => {
    const map = await h.showLevel<DoopLevel>();
    h.step();
    const [, first, second] = map.showItemNode!.children;
    // The drag ends where it began, which shows that a release over the start does not count as
    // putting the item back.
    drag(first.worldPosition, [first.worldPosition]);
    drag(second.worldPosition, [{ x: 100, y: 100 }]);
    expect([first.active, second.active]).toEqual([false, false]);
    expect(map.itemNumCur).toBe(2);
    const reports = h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE);
    expect(reports).toEqual([
      { isAdd: true, uuid: map.node.uuid },
      { isAdd: true, uuid: map.node.uuid },
    ]);
    h.step();
    // One event for each drop, counted after a further frame.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(2);
  });
});

import { beforeEach, describe, expect, test } from 'vitest';
import { registerClass, type EventTouch, type Node } from '../../../engine';
import { node } from '../../../engine/assets/prefabBuilder';
import { useHarness } from '../../../testkit/harness';
import { move, press, release } from '../../../testkit/touch';
import { startLevelStage, type LevelStage } from '../level/testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from '../level/testing/testLevel';
import { layerRule } from './coverage';
import { levelItem, type LevelItemData } from './levelItem';
import { levelPlainItem } from './levelPlainItem';
import { settledRestItem } from './settledRestItem';
import { rowTool } from '../mechanisms/rowTool';
import { makeoverPutItem } from '../steptables/makeoverPutItem';
import { trayTrigger1Item } from './trayTrigger1Item';

class level912Item extends trayTrigger1Item {}
class level913Item extends rowTool {
  static override form = { layers: layerRule(80, 20), loopClip: null, restAfterLoad: 0.1 };
}
/** Tools whose rest comes from their binding, taken again once the scene has settled. */
class level914Item extends levelPlainItem {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.restAtBinding(0.1);
  }
}
class level915Item extends settledRestItem {}
/** A put item on the item base, back at its rest at every drop; the drop itself places nothing here. */
class level916Item extends makeoverPutItem {
  protected override onDropped(): void {}
}
const CLASSES = [level912Item, level913Item, level914Item, level915Item, level916Item];
/** A put item bound while it is hidden: its rest is timed on the level's clock. */
class level917Item extends levelItem {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestAfter(0.1, 'level');
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (this.initPos) this.node.setPosition(this.initPos);
  }
}
for (const cls of [...CLASSES, level917Item]) registerClass(cls.name, cls);
/** The classes bound by the level as it shows. */
const BOUND = new Set(['level914Item', 'level915Item', 'level916Item']);

const h = useHarness();
let stage: LevelStage;

/**
 * A tray tool of the given class shown at x = 100 (bound as it shows, for the binding forms); the tray
 * lays it out at x = 150 on the next frame.
 */
function showTool(cls: string): Node {
  testLevelScript.onShow = (map) => {
    if (BOUND.has(cls)) map.showItemNode!.getChildByName('tool')!.getComponent<levelItem>(cls)!.setData({ uuid: map.node.uuid });
  };
  const level = stage.show<TestLevel>(
    testLevelPrefab([node('tool', { x: 100, y: -200, w: 80, h: 80 }, [node('trigger1', { w: 10, h: 10 })]).with(cls)]),
  );
  const tool = level.showItemNode!.getChildByName('tool')!;
  h.step();
  tool.x = 150;
  return tool;
}

beforeEach(async () => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  await h.settle();
});

describe.each(CLASSES.map((cls) => cls.name))('a tray tool or put item resting after it loads (%s)', (cls) => {
  test('taken as it shows and held past the rest time, it goes back to where it lay, not where the finger held it', () => {
    const tool = showTool(cls);
    const from = tool.worldPosition;
    press(from);
    move({ x: from.x + 60, y: from.y + 200 });
    h.advance(0.3);
    release();
    expect([tool.x, tool.y]).toEqual([150, -200]);
  });

  test('left alone, its rest is where the tray laid it out', () => {
    const tool = showTool(cls);
    h.advance(0.3);
    const from = tool.worldPosition;
    press(from);
    move({ x: from.x + 60, y: from.y + 200 });
    release();
    expect([tool.x, tool.y]).toEqual([150, -200]);
  });
});

test('an item bound while hidden takes its rest on the level clock where it lay, not where it is once shown', () => {
  testLevelScript.onShow = (map) => {
    const tool = map.showItemNode!.getChildByName('tool')!;
    tool.active = false;
    tool.getComponent<levelItem>('level917Item')!.setData({ uuid: map.node.uuid });
  };
  const level = stage.show<TestLevel>(testLevelPrefab([node('tool', { x: 100, y: -200, w: 80, h: 80 }).with('level917Item')]));
  const tool = level.showItemNode!.getChildByName('tool')!;
  h.advance(0.3);
  tool.active = true;
  tool.x = 150;
  h.advance(0.3);
  const from = tool.worldPosition;
  press(from);
  move({ x: from.x + 60, y: from.y + 200 });
  release();
  expect([tool.x, tool.y]).toEqual([100, -200]);
});

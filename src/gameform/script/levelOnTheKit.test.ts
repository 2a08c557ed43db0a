import { describe, expect, test } from 'vitest';
import { registerClass, type Node } from '../../engine';
import { defineFormBundles } from '../../forms';
import { UIForms } from '../../script/config/UIForms';
import { FrameworkEvent } from '../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../testkit/levelHarness';
import { node, ref } from '../../engine/assets/prefabBuilder';
import { levelShaderItem } from './item/levelShaderItem';
import { tssOf } from './item/tss';
import { EndRow, endOptions, type EndSequenceOptions } from './level/endSequenceOptions';
import { levelMap } from './level/levelMap';
import { itemLayer, levelScene } from './level/levelScene';
import { slotSnapItem } from './mechanisms/slotSnapItem';
import type { SlotSnapRule } from './mechanisms/slotSnapForm';
import { boxesOverlap, worldNodeBox } from './mechanisms/toolBox';

// ---- a level written on the kit: three cups to put away on a shelf, a cracked cup that must not be ----

/** The controller: counts the cups put away and wins at 3; its ending is the standard one with its row's values. */
class levelMap990 extends levelMap {
  /** The tool tray, slid away with the item layers on a loss. */
  tools: Node | null = null;
  /** The hint shown once the opening line has been said. */
  hint: Node | null = null;

  override onShow(): void {
    super.onShow();
    this.itemNumCur = 0;
    this.itemNumTotal = 3;
    for (const item of this.showItemNode!.children) {
      const slot = this.hideItemNode!.getChildByName(item.name);
      tssOf(item, level990ItemCup)?.setData({ uuid: this.node.uuid, targetNodeArr: slot ? [slot] : [] });
    }
  }

  override onAnimOver(): void {
    // A callback handed out through the level's callbacks never runs once the level is hidden.
    this.callbacks.playAudio('开场白', false, () => {
      if (this.hint) this.hint.active = true;
    });
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools));
  }
}

/** The level's item base: the shader form. */
class level990Item extends levelShaderItem {}

/** A cup, the kit's put item: released with its box over its slot it stays there and counts; anywhere else it goes home. */
class level990ItemCup extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'box' }, form: { kind: 'stay' }, report: { kind: 'count' } };
}

/** The cracked cup: put on the shelf, it is a wrong action. */
class level990ItemCracked extends level990Item {
  protected override afterRelease(): void {
    const shelf = this.node.parent?.parent?.getChildByName('hideItemNode');
    if (shelf && boxesOverlap(worldNodeBox(this.node), worldNodeBox(shelf))) sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    else super.afterRelease();
  }
}

for (const cls of [levelMap990, level990Item, level990ItemCup, level990ItemCracked]) registerClass(cls.name, cls);

const cup = (name: string, x: number) => node(name, { x, y: -350, w: 90, h: 90 }).with('level990ItemCup');
const slot = (name: string, x: number) => node(name, { x, y: 250, w: 100, h: 100 });

defineLevelBundle(990, {
  prefab: levelScene(990, levelMap990, {
    view: [
      itemLayer('hideItemNode', [slot('cup1', -200), slot('cup2', 0), slot('cup3', 200)], { w: 600, h: 200 }),
      itemLayer('showItemNode', [cup('cup1', -250), cup('cup2', 0), cup('cup3', 250), node('cracked', { x: 0, y: -550, w: 90, h: 90 }, [node('shader')]).with('level990ItemCracked')]),
      itemLayer('dropItemNode'),
      node('tools', { x: 300, y: -600, w: 100, h: 100 }),
      node('hint', { active: false }),
    ],
    props: { tools: ref('view/tools'), hint: ref('view/hint') },
  }),
  sounds: { 开场白: 2, 拖动音效: 0.3, 物品吸附音效: 0.3, 变干净: 1, 清扫: 1, 收纳失败: 1 },
});
defineFormBundles();

const h = useLevelHarness({ level: 990 });

const itemNode = (map: levelMap990, name: string): Node => map.showItemNode!.getChildByName(name) ?? map.hideItemNode!.getChildByName(name)!;

describe('a level on the kit, in the running shell', () => {
  test('three cups dragged to their slots win; the result comes 4 s later and the result form follows', async () => {
    const map = await h.showLevel<levelMap990>();
    expect(h.entrances).toBe(1);
    h.advance(2.1);
    expect(map.hint!.active).toBe(true);
    for (const name of ['cup1', 'cup2', 'cup3']) {
      const item = itemNode(map, name);
      h.touch.drag(item.worldPosition, [map.hideItemNode!.getChildByName(name)!.worldPosition], { steps: 5 });
      h.step();
    }
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(2);
    h.advance(3.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    await h.settle();
    h.advance(1);
    await h.settle();
    expect(h.ui.getUIForm(UIForms.EndForm)?.FormData).toMatchObject({ isWin: true });
  });

  test('the cracked cup on the shelf loses through the transition form, the tools sliding with the layers', async () => {
    const map = await h.showLevel<levelMap990>();
    h.step();
    const cracked = itemNode(map, 'cracked');
    h.touch.drag(cracked.worldPosition, [map.hideItemNode!.worldPosition], { steps: 5 });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const toolsX = map.tools!.x;
    h.advance(1);
    expect(map.tools!.x).toBeGreaterThan(toolsX + 750);
    await h.settle();
    h.advance(2);
    await h.settle();
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});

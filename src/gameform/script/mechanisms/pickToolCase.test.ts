/*
 * Runs a pick tool that stores its pieces in a case through a small level with two pieces, `a` and
 * `b`. The map hands its `piece` node to the tweezers, which take `list` as their container and
 * `case` as their store. Steering `trigger1` over a piece picks it and over the case stores it; a
 * release puts back a piece still held or, with both pieces counted, sends the step event. The
 * tweezers note each look in `looks`, so that a test can check the order of these calls.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import type { LevelItemData } from '../item/levelItem';
import { levelTrigger1Item } from '../item/levelTrigger1Item';
import { pickToolOn, type PickToolForm } from './pickTool';
import { plainLevelScene } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 943;
const STEP = stepEventOf(LEVEL);

class levelMap943 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP, setupTool: true };
  }

  override onShow(): void {
    super.onShow();
    this.washItem = this.view!.getChildByName('piece');
    this.bindTools(() => ({ type: level943Tweezers, data: { uuid: this.node.uuid, roleNode: this.washItem!, isPutOverCanMove: true } }));
  }
}

/** Tweezers that store what they pick in a case, and note each look the level would give. */
class level943Tweezers extends pickToolOn(levelTrigger1Item) {
  /**
   * `trigger1` is both the box that picks and the node a picked piece rides on. With no `jaw`
   * given, the calls that turn one do nothing.
   */
  protected readonly pick: PickToolForm = { stageList: [0], pickClip: '夹', heldAngle: -45, carrier: 'trigger1', keep: 'case' };
  readonly looks: string[] = [];

  override setData(data: LevelItemData): void {
    super.setData(data);
    // Fixes `maxNum` at the two children of `list`, the number `curNum` must reach before a
    // release can end the step.
    this.takeContainer(this.catJoo!.getChildByName('list'));
    this.caseNode = this.catJoo!.getChildByName('case');
  }

  protected override onPicked(piece: Node): void {
    this.looks.push(`picked ${piece.name}`);
  }

  protected override onStored(index: number): void {
    this.looks.push(`stored ${index}`);
  }

  protected override onPutBack(piece: Node): void {
    this.looks.push(`back ${piece.name}`);
  }
}

registerClass('levelMap943', levelMap943);
registerClass('level943Tweezers', level943Tweezers);

// The two pieces are 40 wide and 100 apart, which leaves 60 between them, so a trigger 10 wide
// cannot touch both at once.
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap943, {
    view: [
      node('piece', { x: 0, y: 200, w: 600, h: 400 }, [
        node('list', { x: -100, y: 0, w: 200, h: 100 }, [node('a', { x: -50, y: 0, w: 40, h: 40 }), node('b', { x: 50, y: 0, w: 40, h: 40 })]),
        node('case', { x: 200, y: -100, w: 100, h: 100 }),
      ]),
    ],
    items: [node('镊子', { x: 0, y: -450, w: 60, h: 60 }, [node('spr', { w: 60, h: 60 }), node('trigger1', { y: 30, w: 10, h: 10 })])],
  }),
  sounds: { 夹: 0.3 },
});

describe('a pick tool that keeps its pieces in a case', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function level() {
    const map = await h.showLevel<levelMap943>();
    h.step();
    const tool = map.showItemNode!.getChildByName('镊子')!;
    const part = (path: string): Node => map.washItem!.getChildByPath(path)!;
    return { map, tool, tweezers: tool.marks.tss as level943Tweezers, part };
  }

  function steer(tool: Node, points: readonly Vec2[]): void {
    h.touch.steerTool(tool, tool.getChildByName('trigger1')!, points, 7);
    h.step();
  }

  test('a piece let go away from the case goes back to its place and order, unlocked, and is picked again', async () => {
    const { map, tool, tweezers, part } = await level();
    const [a, b] = part('list').children;
    const home = { x: a.x, y: a.y };
    steer(tool, [a.worldPosition, { x: 0, y: -100 }]);
    // `insertChild` at the kept index 0 puts `a` in front of `b` again; simply adding it would
    // leave the order b, a.
    expect(part('list').children).toEqual([a, b]);
    expect([a.x, a.y, a.marks.lock]).toEqual([home.x, home.y, false]);
    expect(tweezers.curNum).toBe(0);
    expect(map.curNextStep).toBe(0);
    steer(tool, [a.worldPosition, part('case').worldPosition]);
    expect(tweezers.looks).toEqual(['picked a', 'back a', 'picked a', 'stored 0']);
    expect(a.isValid).toBe(false);
    // One piece of two is counted, so `curNum` differs from `maxNum` and this release reports no
    // step.
    expect(map.curNextStep).toBe(0);
  });

  test('carried out of the container a piece stays held; the release after the last one is stored ends the step', async () => {
    const { map, tool, tweezers, part } = await level();
    const [a, b] = part('list').children;
    const away = { x: part('list').worldPosition.x, y: part('list').worldPosition.y - 200 };
    h.touch.press(h.touch.centreOf(tool), 8);
    h.step();
    const trigger = tool.getChildByName('trigger1')!;
    const aim = (p: Vec2) => {
      // The touch leads the tool and not its trigger, so the trigger's present offset is taken off
      // the wanted point.
      const offset = { x: trigger.worldPosition.x - tool.worldPosition.x, y: trigger.worldPosition.y - tool.worldPosition.y };
      h.touch.move({ x: p.x - offset.x, y: p.y - offset.y }, 8);
      h.step();
    };
    aim(a.worldPosition);
    aim(away);
    // With the default `keep`, leaving the container would have dropped the piece here and cleared
    // `cerumenNode`.
    expect(tweezers.cerumenNode).toBe(a);
    aim(part('case').worldPosition);
    aim(b.worldPosition);
    aim(part('case').worldPosition);
    expect(tweezers.curNum).toBe(2);
    // Both pieces are counted by now, but the count is judged in `onHoming`, so the step stays
    // open until the release.
    expect(map.curNextStep).toBe(0);
    h.touch.release(undefined, 8);
    h.step();
    expect(h.bus.payloads(STEP)).toEqual([{ isAdd: true, uuid: map.node.uuid }]);
    expect(h.sounds.count('夹')).toBe(2);
  });
});

/*
 * Drives two pouring tools of a small level by simulated touches and checks what a pour does to
 * the tool, to its layer in the bowl and to the level's step. The map binds the tools to the piece
 * as the level is shown; the tests then set the step, lead a tool's working point onto the bowl
 * and, where a pour starts, advance time past its end. The move onto the bowl starts the pour
 * through the guard, the clock ends it, and the step event goes out if the level is still in the
 * tool's step.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import type { LevelItemData } from '../item/levelItem';
import { carpetStepTool } from './carpetStepTool';
import { pourToolOn, TILTED_POUR } from './pourTool';
import { plainLevelScene } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { GAME_END, stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 961;
const STEP = stepEventOf(LEVEL);
/**
 * Each name is shared by a tool node and its layer under the bowl, because pourTilted finds the
 * layer by the tool's own name; with differing names no layer would fade in.
 */
const BAG = '面粉袋';
const CAN = '油壶';

/** Its tools on the bowl's piece, bound with it as their carpet; a failed guard only freezes. */
class levelMap961 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP, gameEnd: 'ignore' };
  }

  override onShow(): void {
    super.onShow();
    const piece = this.view!.getChildByName('piece')!;
    this.bindTools(() => ({ type: pour961, data: { uuid: this.node.uuid, carpetNode: piece } }));
  }
}

class bowlTool961 extends carpetStepTool {
  ticketNode: Node | null = null;
}

/** Steps 1 and 2; the bag empties as it pours, the can does not (and has no clip of its own). */
class pour961 extends pourToolOn(bowlTool961) {
  static override stageList = [1, 2];
  /**
   * Keyed by node name. The can has no entry, so startPour falls back to 倒茶 for it.
   */
  protected readonly pourClips = { [BAG]: '倒粉状' };
  /**
   * Counts the afterTilt calls, so that a test can tell the callback ran exactly once.
   */
  tilted = 0;

  /**
   * Sets ticketNode, the target that onTouchMove tests and startPour needs: while it is null no
   * pour starts.
   */
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
    this.onInitPos();
  }

  protected mayPour(): boolean {
    return this.guard();
  }

  /**
   * The report is handed to endPour rather than sent here, so it is dropped when the level has
   * left the step during the pour.
   */
  protected pour(bowl: Node, at: Readonly<Vec2>): void {
    const look = { empties: this.node.name === BAG, afterTilt: () => (this.tilted += 1) };
    this.pourTilted(bowl, at, look, () => this.endPour(() => this.reportStep()));
  }
}

registerClass('levelMap961', levelMap961);
registerClass('pour961', pour961);

/**
 * The stream spr1 starts hidden, so a test that finds it active knows the pour showed it.
 */
const pourer = (name: string, x: number) =>
  node(name, { x, y: -400, w: 60, h: 80 }, [node('spr', { w: 60, h: 80 }), node('spr1', { y: -50, w: 10, h: 40, active: false }), node('trigger1', { y: -30, w: 20, h: 20 })]);

/** The bowl lies in a piece set off in the view, so that the pour's place is the bowl's in the tools' own layer. */
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap961, {
    view: [node('piece', { x: 30, y: 150, w: 600, h: 500 }, [node('list', { x: -40, y: 20, w: 200, h: 120 }, [node(BAG, { opacity: 0 }), node(CAN, { opacity: 0 })])])],
    items: [pourer(BAG, -150), pourer(CAN, 150)],
  }),
  sounds: { 倒粉状: 1.2, 倒茶: 1.2 },
});

describe('the pouring tool', () => {
  const h = useLevelHarness({ level: LEVEL });

  // Jumps to a step by setting curNextStep directly, without playing the steps before it.
  async function showAt(step: number) {
    const map = await h.showLevel<levelMap961>();
    map.curNextStep = step;
    const bowl = map.view!.getChildByPath('piece/list')!;
    const tool = (name: string) => map.showItemNode!.getChildByName(name)!;
    return { map, bowl, tool };
  }

  /** The tool held and its working point led onto the bowl; still held. */
  function toTheBowl(tool: Node, bowl: Node, id = 7): void {
    const tip = tool.getChildByName('trigger1')!;
    h.touch.press(h.touch.centreOf(tool), id);
    h.step();
    // The offset from the working point to the tool's middle; added to the bowl's position, it
    // brings trigger1 rather than the tool's middle onto the bowl.
    const grab = { x: h.touch.centreOf(tool).x - tip.worldPosition.x, y: h.touch.centreOf(tool).y - tip.worldPosition.y };
    h.touch.move({ x: bowl.worldPosition.x + grab.x, y: bowl.worldPosition.y + grab.y }, id);
    h.step();
  }

  test('at the bowl in its step it pours by itself over the bowl, whatever the finger does, then goes home and reports', async () => {
    const { map, bowl, tool } = await showAt(1);
    const bag = tool(BAG);
    const rest = { x: bag.x, y: bag.y };
    // The same conversion as in startPour, since the bowl and the tools have different parents.
    const over = bag.parent!.convertToNodeSpaceAR(bowl.worldPosition);
    toTheBowl(bag, bowl);
    expect(h.sounds.count('倒粉状')).toBe(1);
    expect([bag.x, bag.y, bag.getChildByName('spr1')!.active]).toEqual([over.x + TILTED_POUR.over, over.y + TILTED_POUR.over, true]);
    // The tool is busy (isState), so onTouchMove returns at once and this move must not shift it.
    h.touch.move({ x: 0, y: -600 }, 7);
    // 0.35 s is past the 0.3 s tilt but well short of the 1.2 s pour.
    h.advance(0.35);
    expect([bag.x, bag.angle, bag.getComponent(pour961)!.tilted]).toEqual([over.x + TILTED_POUR.over, TILTED_POUR.angle, 1]);
    h.touch.release(undefined, 7);
    expect(h.bus.count(STEP)).toBe(0);
    // 0.35 + (1.2 - 0.3) makes 1.25 s in all, just past the end of the pour.
    h.advance(TILTED_POUR.seconds - 0.3);
    const layer = bowl.getChildByName(BAG)!;
    expect([layer.opacity, layer.zIndex, bag.getChildByName('spr')!.opacity]).toEqual([255, 1, 0]);
    expect([bag.x, bag.y, bag.angle, bag.getChildByName('spr1')!.active]).toEqual([rest.x, rest.y, 0, false]);
    expect([h.bus.payloads(STEP), map.curNextStep]).toEqual([[{ isAdd: true, uuid: map.node.uuid }], 2]);
  });

  test.each([
    ['the level still in its step: it reports', false, 1],
    ['the level moved on meanwhile: home without a report', true, 0],
  ] as const)('a pour without a clip of its own and not emptying the can, %s', async (_case, movedOn, reports) => {
    const { map, bowl, tool } = await showAt(2);
    const can = tool(CAN);
    toTheBowl(can, bowl);
    // Step 5 is not in stageList, so endPour skips the report but still sends the can home and
    // frees it.
    if (movedOn) map.curNextStep = 5;
    h.advance(TILTED_POUR.seconds + 0.05);
    expect([h.sounds.count('倒茶'), can.getChildByName('spr')!.opacity, bowl.getChildByName(CAN)!.opacity]).toEqual([1, 255, 255]);
    expect(h.bus.count(STEP)).toBe(reports);
    expect(can.getComponent(pour961)!.isState).toBe(false);
  });

  test('out of its steps the guard stops it: no pour, and let go it is home upright with its stream hidden', async () => {
    const { bowl, tool } = await showAt(3);
    const bag = tool(BAG);
    const rest = { x: bag.x, y: bag.y };
    toTheBowl(bag, bowl);
    expect([h.bus.count(GAME_END), h.sounds.count('倒粉状'), bag.getComponent(pour961)!.isState]).toEqual([1, 0, false]);
    // No pour ran, so tilt and stream are set by hand to prove that the release itself resets
    // both.
    bag.angle = 30;
    bag.getChildByName('spr1')!.active = true;
    h.touch.release(undefined, 7);
    expect([bag.x, bag.y, bag.angle, bag.getChildByName('spr1')!.active, bowl.getChildByName(BAG)!.opacity]).toEqual([rest.x, rest.y, 0, false, 0]);
  });
});

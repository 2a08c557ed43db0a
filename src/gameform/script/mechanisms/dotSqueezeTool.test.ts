/*
 * Drives a tube built on `dotSqueezeToolOn` over a work piece with three dots, once in its step
 * and once out of it. The level starts at step 0, which "tube" serves and "late" does not, so both
 * paths of the contact test run on the same scene. The first test follows placed dots through to
 * the step report at a release; the second holds the tool by hand to see it freeze, go home and
 * move again.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { levelTrigger1Item } from '../item/levelTrigger1Item';
import { dotSqueezeToolOn, type DotSqueezeForm } from './dotSqueezeTool';
import { plainLevelScene, toolPrefab } from './testing/scenePrefabs';
import { GAME_END, stepEventOf } from './toolStepEvents';
import { toolStepMap } from './toolStepMap';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 957;
const STEP = stepEventOf(LEVEL);

class levelMap957 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    // The loss is the base's business: here the tool's freeze is what is watched.
    return { stepEvent: STEP, gameEnd: 'ignore' };
  }

  override onShow(): void {
    super.onShow();
    this.washItem = this.view!.getChildByName('piece');
    // Both tools get the same class and differ by node name alone. The piece goes in as
    // `roleNode`, and the dot list's path is looked up from it.
    this.bindTools(() => ({ type: level957Tube, data: { uuid: this.node.uuid, roleNode: this.washItem!, isPutOverCanMove: true } }));
  }
}

/** A tube for step 0 ("tube") or step 1 ("late"), noting each squeeze that placed dots. */
class level957Tube extends dotSqueezeToolOn(levelTrigger1Item) {
  /**
   * `dots` must equal the number of dots in the list, here 3, since the step is reported when the
   * count placed is exactly this.
   */
  protected readonly squeeze: DotSqueezeForm = { list: 'cream/list', reach: 50, appear: { kind: 'grow', seconds: 0.5 }, dots: 3, clip: '挤' };
  squeezes = 0;

  get stageList(): readonly number[] {
    return this.node.name === 'tube' ? [0] : [1];
  }

  /**
   * Counts moves that placed something, whereas `curNum` counts dots: one move that places two
   * dots adds 1 here and 2 there.
   */
  protected override onSqueezed(): void {
    this.squeezes += 1;
  }
}

registerClass('levelMap957', levelMap957);
registerClass('level957Tube', level957Tube);

/** Two dots side by side, one apart; the list scaled, so that a reach taken in its space would show. */
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap957, {
    view: [
      node('piece', { x: 0, y: 200, w: 600, h: 400 }, [
        node('cream', { w: 400, h: 200 }, [
          node('list', { w: 400, h: 200, scale: 2 }, [node('a', { x: -20, scale: 0 }), node('b', { x: 20, scale: 0 }), node('c', { x: 80, scale: 0 })]),
        ]),
      ]),
    ],
    items: [toolPrefab('tube', -150, -450), toolPrefab('late', 150, -450)],
  }),
  sounds: { 挤: 0.3 },
});

describe('a tube squeezing dots onto the work piece', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function level() {
    const map = await h.showLevel<levelMap957>();
    h.step();
    const dot = (name: string): Node => map.washItem!.getChildByPath(`cream/list/${name}`)!;
    const tool = (name: string) => map.showItemNode!.getChildByName(name)!;
    return { map, dot, tool };
  }

  // Leads the tool so that its "trigger1", not its centre, passes through the points, and ends
  // with the release that sends it home.
  function steer(tool: Node, points: readonly Vec2[]): void {
    h.touch.steerTool(tool, tool.getChildByName('trigger1')!, points, 7);
    h.step();
  }

  test('in its step each move places the dots in reach, once each; the release after the last one reports the step', async () => {
    const { map, dot, tool } = await level();
    const tube = tool('tube').marks.tss as level957Tube;
    // a and b lie 80 apart on screen: one point between them reaches both, c stays out of reach.
    const a = dot('a').worldPosition;
    // The list's scale of 2 puts a, b and c at -40, 40 and 160 across the piece. The first point
    // is at 0, 40 from a and b and 160 from c, against a reach of 50. The second, at 1, still
    // reaches a and b, but both are already placed, so it adds nothing.
    steer(tool('tube'), [{ x: a.x + 40, y: a.y }, { x: a.x + 41, y: a.y }]);
    // The dots take 0.5 s to grow, so their scale is read after that.
    h.advance(0.6);
    expect([dot('a').scale, dot('b').scale, dot('c').scale]).toEqual([1, 1, 0]);
    expect([tube.curNum, tube.squeezes, h.sounds.count('挤')]).toEqual([2, 1, 1]);
    expect(tool('tube').angle).toBe(0);
    // This release came with 2 of 3 dots placed, so no step is reported yet.
    expect(h.bus.payloads(STEP)).toEqual([]);
    // `curNum` carries over from the first drag; the point on c is 120 from b, so it places one
    // dot and the release completes the step.
    steer(tool('tube'), [dot('c').worldPosition]);
    expect(tube.curNum).toBe(3);
    expect(h.bus.payloads(STEP)).toEqual([{ isAdd: true, uuid: map.node.uuid }]);
  });

  test('out of its step over the dots it ends the game once and freezes until let go, judging nothing; then it moves again', async () => {
    const { dot, tool } = await level();
    const late = tool('late');
    const rest = { x: late.x, y: late.y };
    // Press, move and release are given one by one here, because the tool has to be watched while
    // it is still held.
    h.touch.press(h.touch.centreOf(late), 8);
    h.step();
    const trigger = late.getChildByName('trigger1')!.worldPosition;
    const a = dot('a').worldPosition;
    // The finger aims short of the dot by the trigger's offset from the tool, which brings the
    // trigger itself onto a.
    h.touch.move({ x: a.x - (trigger.x - late.worldPosition.x), y: a.y - (trigger.y - late.worldPosition.y) }, 8);
    h.step();
    const frozenAt = { x: late.x, y: late.y };
    // `isUse` is set by now, so this move returns before the base can shift the tool, and no
    // second "GAME_END" is sent.
    h.touch.move({ x: a.x + 100, y: a.y - 300 }, 8);
    h.step();
    expect({ x: late.x, y: late.y }).toEqual(frozenAt);
    expect(h.bus.payloads(GAME_END)).toHaveLength(1);
    expect(dot('a').scale).toBe(0);
    h.touch.release(undefined, 8);
    // The frames let the tool travel home, where `thaw` frees it; its position is rounded below
    // because the trip may end a fraction off.
    h.step(30);
    expect({ x: Math.round(late.x), y: Math.round(late.y) }).toEqual(rest);
    h.touch.press(h.touch.centreOf(late), 9);
    h.step();
    h.touch.move({ x: a.x + 100, y: a.y - 300 }, 9);
    h.step();
    expect(late.x).not.toBeCloseTo(frozenAt.x);
    // The release of a frozen tool leaves `onHoming` at the thaw, before the step is judged.
    expect(h.bus.payloads(STEP)).toEqual([]);
  });
});

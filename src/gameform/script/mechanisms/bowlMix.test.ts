/*
 * Checks the mixing functions directly, without touches, on a shown level with one bowl and one
 * tool. The map supplies the current step, by which `mixInBowl` looks up its mix, and each test
 * hands the returned count back in as the next `mixed`. World positions are compared around each
 * change of parent to show that the tool stays put on screen.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import { registerClass } from '../../../engine/scene/registry';
import type { Node } from '../../../engine/scene/node';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { leaveBowl, MIX_WHOLE, mixInBowl, type BowlMixes } from './bowlMix';
import { plainLevelScene, toolPrefab } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 944;

class levelMap944 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: stepEventOf(LEVEL), gameEnd: 'ignore' };
  }
}
registerClass('levelMap944', levelMap944);

/** A bowl scaled and set off in the view, so that a jump on entering or leaving it would show. */
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap944, {
    view: [node('碗', { x: 40, y: -20, w: 200, h: 200, scale: 2 }, [node('面粉', { opacity: 255 }), node('鸡蛋', { opacity: 255 }), node('混合', { opacity: 0 })])],
    items: [toolPrefab('手套', 100, 60)],
  }),
});

/**
 * Only step 2 has a mix, so step 3 serves as the step without one.
 */
const MIXES: BowlMixes = { 2: { out: ['面粉', '鸡蛋'], in: '混合' } };

describe('a tool mixing in its bowl', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function showAt(step: number) {
    const map = await h.showLevel<levelMap944>();
    // Set after the level is shown, because the mix is looked up from the running map at each
    // call.
    map.curNextStep = step;
    const bowl = map.view!.getChildByName('碗')!;
    const tool = map.view!.getChildByName('showItemNode')!.getChildByName('手套')!;
    return { map, bowl, tool };
  }

  const opacities = (bowl: Node) => ['面粉', '鸡蛋', '混合'].map((name) => bowl.getChildByName(name)!.opacity);
  // Rounded, so that conversion through the scaled bowl leaves no tiny differences.
  const worldOf = (tool: Node) => ({ x: Math.round(tool.worldPosition.x), y: Math.round(tool.worldPosition.y) });

  test('each move goes one further in its step: the poured layers fade out as the mix fades in, up to whole', async () => {
    const { bowl, tool } = await showAt(2);
    const before = worldOf(tool);
    // The floor of -500 is far below the bowl, which keeps it from moving the tool here.
    let mixed = mixInBowl(tool, bowl, 0, MIXES, -500);
    expect([tool.parent, tool.zIndex, worldOf(tool)]).toEqual([bowl, 99, before]);
    for (let i = 0; i < 9; i += 1) mixed = mixInBowl(tool, bowl, mixed, MIXES, -500);
    // One move and nine more give 10, so the poured layers stand at 255 - 10 = 245.
    expect([mixed, ...opacities(bowl)]).toEqual([10, 245, 245, 10]);
    // Starting from 254, the first move reaches 255 and the second must stay there.
    mixed = mixInBowl(tool, bowl, MIX_WHOLE - 1, MIXES, -500);
    mixed = mixInBowl(tool, bowl, mixed, MIXES, -500);
    expect([mixed, ...opacities(bowl)]).toEqual([MIX_WHOLE, 0, 0, MIX_WHOLE]);
  });

  test('in a step without a mix the moves count but no layer changes', async () => {
    const { bowl, tool } = await showAt(3);
    expect(mixInBowl(tool, bowl, 7, MIXES, -500)).toBe(8);
    expect(opacities(bowl)).toEqual([255, 255, 0]);
  });

  test('the tool works no lower than the lowest y in the bowl, and leaves it for the view where it stands', async () => {
    const { map, bowl, tool } = await showAt(2);
    mixInBowl(tool, bowl, 0, MIXES, 50);
    // The floor is in the bowl's own coordinates: 50 there is -20 + 2 * 50 = 80 in the view.
    expect(tool.y).toBe(50);
    const inBowl = worldOf(tool);
    leaveBowl(tool);
    expect([tool.parent, tool.zIndex, worldOf(tool)]).toEqual([map.view, 999, inBowl]);
  });
});

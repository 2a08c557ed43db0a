/*
 * Checks that an effect is left at a tool's working point in world terms, not fastened to the
 * tool. The first test shows a level, leaves an effect at the tool's trigger, compares rounded
 * world positions, then moves the tool and compares again. The second calls the same function with
 * no level shown and expects null.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import { registerClass } from '../../../engine/scene/registry';
import { Node } from '../../../engine/scene/node';
import { levelMap } from '../level/levelMap';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { leaveEffectAt } from './effectAtNode';
import { plainLevelScene, toolPrefab } from './testing/scenePrefabs';

const LEVEL = 945;

class levelMap945 extends levelMap {}
registerClass('levelMap945', levelMap945);

/** A tool inside a scaled, shifted holder, so that a point taken in the wrong space would show. */
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap945, { view: [node('托盘', { x: -60, y: 30, scale: 1.5 }, [toolPrefab('掸子', 20, -10)])] }),
});

/**
 * Rounded to whole units, so tiny errors from converting between spaces don't fail the comparison.
 */
const worldOf = (n: Node) => ({ x: Math.round(n.worldPosition.x), y: Math.round(n.worldPosition.y) });

describe('an effect left where a tool works', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  test('it lies under the view at the working point and stays there as the tool moves on', async () => {
    const map = await h.showLevel<levelMap945>();
    const trigger = map.view!.getChildByName('托盘')!.getChildByName('掸子')!.getChildByName('trigger1')!;
    const at = worldOf(trigger);
    const effect = leaveEffectAt('ef_001', trigger)!;
    expect(effect.node.parent).toBe(map.view);
    expect(worldOf(effect.node)).toEqual(at);
    // The holder's scale of 1.5 makes this 150 in world units; an effect parented to the tool
    // would move with it.
    trigger.parent!.x += 100;
    expect(worldOf(effect.node)).toEqual(at);
  });

  test('with no level running nothing is shown', () => {
    const trigger = new Node('trigger');
    h.scene.addChild(trigger);
    expect(leaveEffectAt('ef_001', trigger)).toBeNull();
  });
});

/*
 * Checks the drop-area hint from event to node: a shown level that opts in follows
 * SHOW_AREA_TIPS_NODE, one that does not leaves its hint node alone. The two level classes differ
 * just in the showsAreaTips getter and share one prefab shape. Events go through the global
 * sdk.event, so a listener left behind by a hidden level would still be counted there.
 */
import { beforeEach, expect, test } from 'vitest';
import { getClassName, registerClass, type ComponentClass, type Node, type Prefab } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { useHarness } from '../../../testkit/harness';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';
import { levelMap } from './levelMap';
import { startLevelStage, type LevelStage } from './testing/levelStage';

/** A level with a drop-area hint. */
class HintLevel extends levelMap {
  protected override get showsAreaTips(): boolean {
    return true;
  }
}
registerClass('HintLevel', HintLevel);

/** A level without one. */
class PlainLevel extends levelMap {}
registerClass('PlainLevel', PlainLevel);

const h = useHarness();
let stage: LevelStage;

function levelOf(type: ComponentClass<levelMap>): Prefab {
  // The hint node starts inactive, so an active one during the drag can only come from the event;
  // ref('view') fills the view field that tipsOf reads.
  return prefab(
    node('level80', { w: 750, h: 1334 }, [node('view', { w: 750, h: 1334 }, [node('areaTipsNode', { active: false })])]).with(
      getClassName(type),
      { view: ref('view') },
    ),
  );
}

function tipsOf(level: levelMap): Node {
  return level.view!.getChildByName('areaTipsNode')!;
}

beforeEach(async () => {
  stage = startLevelStage(h.scene);
  await h.settle();
});

test.each([
  ['a level with the hint shows it while a drag runs', HintLevel, [true, false]],
  ['a level without it leaves it alone', PlainLevel, [false, false]],
] as const)('%s', (_name, type, seen) => {
  const level = stage.show<levelMap>(levelOf(type));
  sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
  const during = tipsOf(level).active;
  sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, false);
  expect([during, tipsOf(level).active]).toEqual(seen);
});

test('the hint stops listening when the level is hidden', () => {
  stage.show<HintLevel>(levelOf(HintLevel));
  // The count of 1 while shown gives the later 0 its meaning: there was a listener to remove.
  expect(sdk.event.count(FrameworkEvent.SHOW_AREA_TIPS_NODE)).toBe(1);
  stage.hide();
  expect(sdk.event.count(FrameworkEvent.SHOW_AREA_TIPS_NODE)).toBe(0);
});

/*
 * Checks that hiding a level also removes the entities it showed outside its own node tree, going
 * by the pool names in its static `entitiesAtHide`. Each test starts on a fresh stage with two
 * stub prefabs registered by name, shows a level, shows stubs under the stage's holder, then hides
 * the level and looks at what became of their nodes. The module's `stage` is also read by
 * `EffectsLevel.willHide`, so it must be set before a level is hidden.
 */
import { beforeEach, expect, test } from 'vitest';
import { getClassName, registerClass, type Node, type Prefab } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';
import { useHarness } from '../../../testkit/harness';
import { levelMap } from './levelMap';
import { SparkleStub, startLevelStage, type LevelStage } from './testing/levelStage';

const PUFF = 'puffStub';
const BODY = 'bodyStub';

/** A level whose effects live outside its own tree, as windows over the game form do. */
class EffectsLevel extends levelMap {
  /**
   * The base's `willHide` reads this static through `this.constructor`, so overriding it on the
   * subclass is enough.
   */
  static override entitiesAtHide = { pooled: [PUFF], destroyed: [BODY] };
  /** The live effects the level's own willHide still saw once the base's had run. */
  seenAfterBase: number | null = null;

  override willHide(data?: EntityData | null): void {
    // The base hides the named entities inside this call. Counting before it would give 3 in the
    // first test: two puffs and one body.
    super.willHide(data);
    const entities = stage.entities;
    this.seenAfterBase = entities.getAllEntity(PUFF).length + entities.getAllEntity(BODY).length;
  }
}
registerClass('EffectsLevel', EffectsLevel);

const h = useHarness();
let stage: LevelStage;

function levelPrefab(): Prefab {
  return prefab(node('level80', { w: 750, h: 1334 }, [node('view', { w: 750, h: 1334 })]).with(getClassName(EffectsLevel), { view: ref('view') }));
}

function showOutside(name: string): Node {
  const shown = stage.entities.showEntity(name, stage.holder, { x: 0, y: 0 });
  if (!shown) throw new Error(`${name} was not shown`);
  return shown.node;
}

beforeEach(async () => {
  stage = startLevelStage(h.scene);
  await h.settle();
  for (const name of [PUFF, BODY]) stage.entities.addPrefab(name, prefab(node(name).with(SparkleStub)));
});

test('the entities a level names are hidden by the base willHide: pooled ones kept for the next show, the others destroyed', () => {
  const level = stage.show<EffectsLevel>(levelPrefab());
  const puffs = [showOutside(PUFF), showOutside(PUFF)];
  const body = showOutside(BODY);
  stage.hide();
  // The field starts as null, so 0 also proves that the override ran to its end; a throw in it
  // would only be logged.
  expect(level.seenAfterBase).toBe(0);
  expect(puffs.map((puff) => [puff.isValid, puff.parent])).toEqual([
    [true, null],
    [true, null],
  ]);
  expect(body.isValid).toBe(false);
  // Showing the name once more must hand back one of the two earlier nodes, which proves reuse
  // rather than a new instance.
  expect(puffs).toContain(showOutside(PUFF));
});

test('a level that names none leaves entities shown outside it alone', () => {
  // Plain `levelMap` has an empty `entitiesAtHide`, so both hiding loops in `willHide` have
  // nothing to go over.
  stage.show<levelMap>(prefab(node('level80', { w: 750, h: 1334 }, [node('view')]).with(getClassName(levelMap), { view: ref('view') })));
  const puff = showOutside(PUFF);
  stage.hide();
  expect(stage.entities.getAllEntity(PUFF).map((entity) => entity.node)).toEqual([puff]);
});

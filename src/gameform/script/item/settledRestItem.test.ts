/*
 * Checks when a held tool's resting place is fixed and what a pick-up and a release do to it.
 * showTools shows a level whose onShow binds two tools and then moves them, starting their
 * settling timers; a test advances the engine clock, drags through simulated touches and reads the
 * nodes back. The two item classes differ in settling time alone, so one scene can catch one tool
 * settled and the other not.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { registerClass, tween, type Node } from '../../../engine';
import { node } from '../../../engine/assets/prefabBuilder';
import { useHarness } from '../../../testkit/harness';
import { move, press, release } from '../../../testkit/touch';
import { startLevelStage, type LevelStage } from '../level/testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from '../level/testing/testLevel';
import { settledRestItem } from './settledRestItem';

class level910Item extends settledRestItem {}
/** A level whose hands take longer to settle. */
class level911Item extends settledRestItem {
  /**
   * The base constructor sets 0.1 first; this initializer runs after it, so 0.5 is in place before
   * setData reads it.
   */
  protected override readonly restSettles = 0.5;
}
for (const cls of [level910Item, level911Item]) registerClass(cls.name, cls);

const h = useHarness();
let stage: LevelStage;
let level: TestLevel;

/** The tools bound in the show, lying at x = 100 in the scene; the hand then carries them to x = 300. */
function showTools(): { quick: Node; slow: Node } {
  testLevelScript.onShow = (map) => {
    // The bind comes before the move: a rest taken at the moment of binding would give 100, one
    // taken later gives 300.
    for (const child of map.showItemNode!.children) {
      (child.getComponent('settledRestItem') as settledRestItem).setData({ uuid: map.node.uuid });
      child.x = 300;
    }
  };
  level = stage.show<TestLevel>(
    testLevelPrefab([
      node('quick', { x: 100, y: -300, w: 100, h: 60, angle: 20, scale: 0.8, z: 4 }, [node('trigger', { w: 10, h: 10 })]).with('level910Item'),
      node('slow', { x: 100, y: 200, w: 100, h: 60, angle: -10, scale: 0.6, z: 5 }, [node('trigger', { w: 10, h: 10 })]).with('level911Item'),
    ]),
  );
  h.step();
  return { quick: level.showItemNode!.getChildByName('quick')!, slow: level.showItemNode!.getChildByName('slow')! };
}

function dragAndRelease(tool: Node): void {
  const from = tool.worldPosition;
  press(from);
  move({ x: from.x + 80, y: from.y + 120 });
  release();
}

beforeEach(async () => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  await h.settle();
});

describe('the settled-rest form', () => {
  test.each<[string, number, number | null, number, number]>([
    ['taken before its rest settles, a tool goes back to where it lay when taken', 0.05, null, 300, 300],
    ['released after, it goes to where the hand has carried it', 0.6, null, 300, 300],
    ['each level sets its own settling time: carried on at 0.2 s, only the slow one rests there', 0.6, 0.2, 300, 400],
  ])('%s', (_case, after, carriedOnAt, quickHome, slowHome) => {
    const { quick, slow } = showTools();
    if (carriedOnAt !== null) {
      h.advance(carriedOnAt);
      quick.x = slow.x = 400;
    }
    // The clock has already run to carriedOnAt, so just the remainder is added. In the third case,
    // quick rests at 300 after 0.1 s, both are moved to 400 at 0.2 s, and slow rests there at 0.5
    // s, before the drag at 0.6 s.
    h.advance(after - (carriedOnAt ?? 0));
    dragAndRelease(quick);
    dragAndRelease(slow);
    expect([quick.x, slow.x]).toEqual([quickHome, slowHome]);
    expect([quick.angle, quick.zIndex, quick.parent]).toEqual([20, 4, level.showItemNode]);
  });

  test('picked up, it stops what runs on it and keeps its own scale; released, it is at its rest', () => {
    const { quick } = showTools();
    h.advance(0.2);
    tween(quick).by(1, { angle: 90 }).start();
    h.step();
    press(quick.worldPosition);
    // Read after the press, so it includes the part of the turn already made; had the tween
    // survived the pick-up, the next 0.5 s would change it.
    const angleAtPickUp = quick.angle;
    h.advance(0.5);
    expect([quick.scale, quick.angle]).toEqual([0.8, angleAtPickUp]);
    release();
    expect({ x: quick.x, y: quick.y, angle: quick.angle, scale: quick.scale }).toEqual({ x: 300, y: -300, angle: 20, scale: 0.8 });
  });
});

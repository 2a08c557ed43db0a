import { registerClass, type Prefab } from '../../../../engine';
import { prefab, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';
import { endOptions, type EndRowValues, type EndSequenceOptions } from '../endSequenceOptions';
import { levelMap } from '../levelMap';
import { itemLayer, levelScene } from '../levelScene';

/** What a test level does in its hooks, set by each test before the level is shown. */
export interface TestLevelScript {
  total: number;
  rows: EndRowValues[];
  onShow?: (map: TestLevel) => void;
  onAnimOver?: (map: TestLevel) => void;
}

export const testLevelScript: TestLevelScript = { total: 3, rows: [] };

export function resetTestLevelScript(): void {
  testLevelScript.total = 3;
  testLevelScript.rows = [];
  delete testLevelScript.onShow;
  delete testLevelScript.onAnimOver;
}

/** A level controller whose set-up and ending rows come from `testLevelScript`. */
export class TestLevel extends levelMap {
  journal: string[] = [];

  override onShow(): void {
    super.onShow();
    this.itemNumCur = 0;
    this.itemNumTotal = testLevelScript.total;
    this.journal.push('onShow');
    testLevelScript.onShow?.(this);
    this.journal.push('onShow returned');
  }

  override onShowLevelAnim(): void {
    this.journal.push('onShowLevelAnim');
    super.onShowLevelAnim();
  }

  override onAnimOver(): void {
    this.journal.push('onAnimOver');
    testLevelScript.onAnimOver?.(this);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(...testLevelScript.rows);
  }
}
registerClass('TestLevel', TestLevel);

/**
 * A level prefab: the root "level80" (750 × 1334) with the controller, its `view` and the three item
 * layers inside it; `items` go into `showItemNode`, `hidden` into `hideItemNode`, `extra` into the view.
 */
export function testLevelPrefab(
  items: PrefabNodeBuilder[] = [],
  extra: PrefabNodeBuilder[] = [],
  hidden: PrefabNodeBuilder[] = [],
): Prefab {
  return prefab(
    levelScene(80, TestLevel, {
      view: [itemLayer('showItemNode', items), itemLayer('hideItemNode', hidden), itemLayer('dropItemNode'), ...extra],
    }),
  );
}

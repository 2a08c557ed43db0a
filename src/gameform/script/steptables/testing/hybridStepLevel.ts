/*
 * Builds a small level for the test harness in which one step counter runs through two kinds of
 * row: a ticket worked with a scratch tool, then a pair of items put on targets. The controller
 * supplies both tables to its base through `ticketSteps` and `putSteps`, while `runStep` logs each
 * step it is given and ends the level with a win. The item classes do the work on the nodes, and
 * the prefab at the end must use the same node names as the rows.
 */
import { registerClass } from '../../../../engine';
import { defineLevelBundle } from '../../../../testkit/levelHarness';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { levelPlainItem } from '../../item/levelPlainItem';
import { ticketPrefab } from '../../item/scratch/ticketPrefab';
import { endOptions, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { putTicketStepMap, type HybridPutOptions } from '../putTicketStepMap';
import { stepPutItem } from '../stepPutItem';
import type { TicketStepOptions } from '../ticketStepOptions';
import { ticketStepPutTool, ticketStepScratchTool } from '../ticketStepTools';
import { levelRoot, LAYER_REFS, targetNode, toolNode } from './sceneParts';

export const HYBRID_LEVEL = 921;

export class level921Item extends levelPlainItem {}
export class level921Item1 extends ticketStepScratchTool(level921Item) {}
export class level921Item2 extends ticketStepPutTool(level921Item) {}
export class level921ItemPut extends stepPutItem(level921Item) {}
registerClass('level921Item1', level921Item1);
registerClass('level921Item2', level921Item2);
registerClass('level921ItemPut', level921ItemPut);

/**
 * A hybrid of the two tables: step 1 the lotion foams the hoof's ticket, step 2 two bells are put on
 * the two collar hooks (a put row of two), and step 3 wins.
 */
export class levelMap921 extends putTicketStepMap {
  journal: number[] = [];

  /**
   * Covers step 1 alone. Step 2 comes from `putSteps`, and step 3 has a row in neither table: it
   * exists just for the win in `runStep`.
   */
  protected ticketSteps(): TicketStepOptions {
    return { rows: [[1, { toolsName: '清洁液', ticketArr: ['马1ticket'] }]], scratchTool: level921Item1, putTool: level921Item2 };
  }

  protected putSteps(): HybridPutOptions {
    // Two bells and two hooks share one name each, so a single row serves both pairs and `maxStep`
    // 2 stands for one put per bell.
    return { putRows: [['铃铛', { maxStep: 2, step: 2, targetName: '铃铛位' }]], putItem: level921ItemPut };
  }

  protected override runStep(step: number): void {
    this.journal.push(step);
    if (step === 3) this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winDelay: 3 });
  }
}
registerClass('levelMap921', levelMap921);

// `levelRoot` hangs the second list under `showItemNode`, which is why `toolsNode` is looked up at
// `view/showItemNode/tools`.
defineLevelBundle(HYBRID_LEVEL, {
  prefab: levelRoot(HYBRID_LEVEL, [
    node('role', { y: 250, w: 600, h: 500 }, [
      ticketPrefab('马1ticket', { x: -150, y: 0, w: 140, h: 140 }),
      targetNode('铃铛位', { x: 100, y: 150 }),
      targetNode('铃铛位', { x: 200, y: 150 }),
    ]),
  ], [
    node('tools', { y: -450, w: 750, h: 200 }, [toolNode('清洁液', { x: -200 }, 20), toolNode('铃铛', { x: 100 }), toolNode('铃铛', { x: 250 })]),
  ]).with(levelMap921, {
    ...LAYER_REFS,
    toolsNode: ref('view/showItemNode/tools'),
    roleNode: ref('view/role'),
  }),
});

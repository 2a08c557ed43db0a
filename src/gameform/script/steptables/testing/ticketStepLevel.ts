/*
 * Builds a grooming level for the test harness that exercises the ticket step table with scratch
 * tools and put tools. `ticketSteps` gives the base its rows and tool classes, the base binds the
 * tools and advances on each report, and `runStep` logs the step and wins at 5. Tests reshape the
 * level through the shared `level903Variant` object, which has to be filled before the level is
 * shown because the base reads the options at that moment.
 */
import { registerClass } from '../../../../engine';
import { defineLevelBundle } from '../../../../testkit/levelHarness';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { levelPlainItem } from '../../item/levelPlainItem';
import { ticketPrefab } from '../../item/scratch/ticketPrefab';
import { endOptions, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { ticketStepMap } from '../ticketStepMap';
import type { TicketStepOptions } from '../ticketStepOptions';
import { ticketStepPutTool, ticketStepScratchTool } from '../ticketStepTools';
import { levelRoot, LAYER_REFS, targetNode, toolNode } from './sceneParts';

export const TICKET_LEVEL = 903;

export class level903Item extends levelPlainItem {}
export class level903Item1 extends ticketStepScratchTool(level903Item) {}
export class level903Item2 extends ticketStepPutTool(level903Item) {}
registerClass('level903Item', level903Item);
registerClass('level903Item1', level903Item1);
registerClass('level903Item2', level903Item2);

/**
 * Module state that outlives a single level, so whoever changes it must also reset it.
 */
export const level903Variant: { options: Partial<TicketStepOptions> } = { options: {} };

/**
 * A grooming on the ticket step table: the lotion foams "马1ticket" in step 1, the brush wipes it in
 * step 2, the lotion again foams "马2ticket" in step 3, the shoe is laid on two hooves in step 4, and
 * step 5 wins.
 */
export class levelMap903 extends ticketStepMap {
  journal: number[] = [];

  protected ticketSteps(): TicketStepOptions {
    // The rows stand out of order on purpose: the base sorts them, so 清洁液 is first bound with step
    // 1 and then with step 3, and keeps 3. The variant is spread last and replaces whole keys: a
    // variant with `rows` drops all four rows here instead of merging with them.
    return {
      rows: [
        [3, { toolsName: '清洁液', ticketArr: ['马2ticket'] }],
        [1, { toolsName: '清洁液', ticketArr: ['马1ticket'] }],
        [2, { toolsName: '刷子', ticketArr: ['马1ticket'] }],
        [4, { toolsName: '蹄铁', targetArr: ['蹄位'] }],
      ],
      scratchTool: level903Item1,
      putTool: level903Item2,
      ...level903Variant.options,
    };
  }

  protected override runStep(step: number): void {
    this.journal.push(step);
    // There is no row for step 5, so after this script the base finds no tool to bind.
    if (step === 5) this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winDelay: 3 });
  }
}
registerClass('levelMap903', levelMap903);

// Some nodes serve variants only. The pages `map1` and `map2` start hidden and each hold their own
// 马1ticket, for rows that carry a `map`; the two 马掌 tools are named by no default row and stay
// unbound until a variant names them.
defineLevelBundle(TICKET_LEVEL, {
  prefab: levelRoot(TICKET_LEVEL, [
    node('role', { y: 250, w: 600, h: 500 }, [
      ticketPrefab('马1ticket', { x: -150, y: 0, w: 140, h: 140 }),
      ticketPrefab('马2ticket', { x: 150, y: 0, w: 140, h: 140 }),
      targetNode('蹄位', { x: -100, y: -200 }),
      targetNode('蹄位', { x: 100, y: -200 }),
    ]),
    node('map1', { y: 250, w: 600, h: 500, active: false }, [ticketPrefab('马1ticket', { x: -150, w: 140, h: 140 })]),
    node('map2', { y: 250, w: 600, h: 500, active: false }, [ticketPrefab('马1ticket', { x: -150, w: 140, h: 140 })]),
  ], [
    node('tools', { y: -450, w: 750, h: 200 }, [
      toolNode('清洁液', { x: -200 }, 20),
      toolNode('刷子', { x: 0 }, 20),
      toolNode('蹄铁', { x: 200 }),
      toolNode('马掌', { x: -320 }),
      toolNode('马掌', { x: 320 }),
    ]),
  ]).with(levelMap903, {
    ...LAYER_REFS,
    toolsNode: ref('view/showItemNode/tools'),
    roleNode: ref('view/role'),
  }),
});

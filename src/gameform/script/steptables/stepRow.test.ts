/*
 * Checks on one shared set of rows how step rows are ordered, how defaults and per-target values
 * resolve, and how the bases' tables are derived from them.
 */
import { describe, expect, test } from 'vitest';
import { layerRule } from '../item/coverage';
import { brushOfRow, perTarget, putTicketRowsOf, stepRows, ticketStepRowsOf, toolTableOf, workOf, type StepRow } from './stepRow';

/**
 * Listed out of step order on purpose of the sorting test; only the last row names its work, the
 * others get it from their target names.
 */
const ROWS: StepRow[] = [
  { step: 2, tool: '镊子', targets: ['撕皮肤'], count: 8 },
  { step: 0, tool: '刮刀', targets: ['胡子ticket', '红肿ticket'], brush: (t) => (t.startsWith('胡子') ? 40 : 80) },
  { step: 1, targets: ['精油ticket'], work: 'wipe' },
];

describe('the step row under every step base', () => {
  test('by step in ascending order; two rows of one step are refused where the table is written', () => {
    expect([...stepRows(ROWS).keys()]).toEqual([0, 1, 2]);
    expect(() => stepRows([...ROWS, { step: 1, tool: '棉签', targets: [] }])).toThrow('two rows for step 1');
  });

  test('its work, brush and finish, given for the row or by target', () => {
    expect(ROWS.map(workOf)).toEqual(['put', 'paint', 'wipe']);
    // The row's function beats the fallback (40 over 80, 80 over 20); the wipe row has no brush,
    // so 20 stands.
    expect([brushOfRow(ROWS[1], '胡子ticket', 80), brushOfRow(ROWS[1], '红肿ticket', 20), brushOfRow(ROWS[2], 'x', 20)]).toEqual([40, 80, 20]);
    const finish = (t: string) => layerRule(t.includes('脸') ? 40 : 80, 20);
    expect([perTarget(finish, '粉底脸ticket').paint, perTarget(layerRule(60, 20), 'x').paint]).toEqual([layerRule(40, 20).paint, layerRule(60, 20).paint]);
  });

  test('the tables of the bases made from the rows', () => {
    // One size serves the whole tool: the first ticket's 40, though the second's brush is 80.
    expect(toolTableOf(stepRows(ROWS).values(), 80)['刮刀']).toEqual({ ticketArr: ['胡子ticket', '红肿ticket'], step: 0, toolsName: '刮刀', width: 40, height: 40 });
    // Listed order is kept, and a brush given as a function adds no `pixelsLen`.
    expect(ticketStepRowsOf(ROWS)).toEqual([
      [2, { toolsName: '镊子', targetArr: ['撕皮肤'] }],
      [0, { toolsName: '刮刀', ticketArr: ['胡子ticket', '红肿ticket'] }],
      [1, { toolsName: '', ticketArr: ['精油ticket'] }],
    ]);
    // `count` 8 wins over the single target's default of 1.
    expect(putTicketRowsOf(ROWS)).toEqual({
      putRows: [['镊子', { step: 2, targetName: '撕皮肤', maxStep: 8 }]],
      ticketRows: [
        [0, { ticketArr: ['胡子ticket', '红肿ticket'], step: 0, tool: '刮刀' }],
        [1, { ticketArr: ['精油ticket'], step: 1 }],
      ],
    });
  });
});

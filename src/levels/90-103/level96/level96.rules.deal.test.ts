/*
 * Checks how tile types are dealt to a board's records: the odds of one draw, the count a draw
 * uses up, and whole boards dealt from a budget. The engine's random source is replaced before the
 * draws, by fixed points where exact odds are wanted and by seeds where the totals must hold for
 * differing orders.
 */
import { describe, expect, test } from 'vitest';
import { engine, seededRandom } from '../../../engine';
import board1 from '../../../resources/data/level96/level1.json';
import board2 from '../../../resources/data/level96/level2.json';
import { recordsInOrder, type TileRecord } from './tileLayout';
import { budgetOf, drawType, TypeDeal, type TypeCounts } from './typeDeal';

/** A whole board dealt record by record, as the controller deals it over its frames. */
const dealTypes = (records: readonly TileRecord[], budget: TypeCounts): TileRecord[] => {
  // One deal serves the whole board, since it carries the remaining budget from record to record;
  // records it answers with null, once nothing is left, are dropped.
  const deal = new TypeDeal(budget);
  return records.map((record) => deal.deal(record)).filter((record) => record !== null);
};

const countTypes = (types: readonly (number | undefined)[]): Record<number, number> => {
  const counts: Record<number, number> = {};
  for (const type of types) if (type !== undefined) counts[type] = (counts[type] ?? 0) + 1;
  return counts;
};

describe('the type deal', () => {
  test.each([
    ['one type left is always picked', { 4: 2 }, { 4: 1 }],
    ['two types left: even odds', { 1: 1, 2: 1 }, { 1: 0.5, 2: 0.5 }],
    ['three types left: the middle one half the time', { 1: 1, 2: 1, 3: 1 }, { 1: 0.25, 2: 0.5, 3: 0.25 }],
    ['types at 0 are not listed', { 1: 0, 2: 1, 3: 0, 5: 1 }, { 2: 0.5, 5: 0.5 }],
  ])('%s', (_case, remaining, odds) => {
    // Draws at evenly spread points of the random source give the odds exactly.
    const draws = 1000;
    const picked: number[] = [];
    for (let i = 0; i < draws; i += 1) {
      // The points 0.0005, 0.0015 and so on to 0.9995 cover the range evenly, so three types come
      // out at exactly 250, 500 and 250 picks.
      engine.reset({ random: () => (i + 0.5) / draws });
      // Drawn from a copy, because a draw lowers the count it picks and would change the odds of
      // the next one.
      picked.push(drawType({ ...remaining })!);
    }
    const counts = countTypes(picked);
    expect(Object.fromEntries(Object.entries(counts).map(([type, n]) => [type, n / draws]))).toEqual(odds);
  });

  test('a draw lowers the count of the type it picks; nothing left draws nothing', () => {
    engine.reset({ random: () => 0.99 });
    const remaining = { 1: 1, 2: 2 };
    expect(drawType(remaining)).toBe(2);
    expect(remaining).toEqual({ 1: 1, 2: 1 });
    expect(drawType({ 1: 0 })).toBeNull();
  });

  test.each([
    ['level1', board1, 1, { 1: 6, 2: 6, 3: 6 }],
    ['level2', board2, 2, { 1: 12, 2: 12, 3: 12, 4: 12, 5: 12, 6: 12, 7: 12, 8: 12, 9: 12, 10: 12, 11: 12, 12: 15 }],
  ])('"%s" is dealt exactly its budget, whatever the draws', (_name, layout, subLevel, expected) => {
    for (const seed of [1, 2, 3]) {
      engine.reset({ random: seededRandom(seed) });
      // The budgets match the boards' sizes, 3 × 6 = 18 and 11 × 12 + 15 = 147, so no record is
      // left without a type and the totals cannot depend on the seed.
      const dealt = dealTypes(recordsInOrder(layout), budgetOf(subLevel));
      expect(dealt).toHaveLength(recordsInOrder(layout).length);
      expect(countTypes(dealt.map((r) => r.type))).toEqual(expected);
    }
  });

  test('a layout with more records than its budget leaves the last ones without a tile; the layout is not changed', () => {
    engine.reset({ random: seededRandom(5) });
    const records = recordsInOrder(board2).slice(0, 20);
    const dealt = dealTypes(records, { 1: 6, 2: 6 });
    expect(dealt.map((r) => r.ID)).toEqual(records.slice(0, 12).map((r) => r.ID));
    expect(records.every((r) => r.type === undefined)).toBe(true);
    // Changing a dealt record's list shows that the list itself was copied. Play shortens these
    // lists as covers are taken, which must not reach the layout.
    dealt[0].lasts.push(999);
    expect(records[0].lasts).not.toContain(999);
  });
});

/*
 * Checks the hands a Person rolls and the state init leaves, using seeded rolls.
 */
import { expect, test } from 'vitest';
import { useHarness } from '../../../testkit/harness';
import { callState } from './callState';
import { diceCounts } from './diceCounts';
import { Person } from './Person';

useHarness({ seed: 6601 });

test('a rolled hand always holds a pair and never five different values', () => {
  const shapes = new Set<string>();
  for (let i = 0; i < 2000; i += 1) {
    const p = new Person(1);
    p.randomDice();
    expect(p.dices).toHaveLength(5);
    const counts = diceCounts(p.dices);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(2);
    shapes.add(counts.filter((n) => n > 0).length.toString());
  }
  // Five of a kind must turn up as well, about 6 in 7776 with fair dice, so another seed or fewer
  // rolls could fail here.
  expect(shapes).toEqual(new Set(['1', '2', '3', '4']));
});

test('init gives a new hand and a fresh record', () => {
  const p = new Person(0);
  p.callTimes = 7;
  p.callDice = 4;
  p.callDiceState = callState.ALLCALL;
  p.init();
  // The seat index comes from the constructor and survives init.
  expect(p).toMatchObject({ callTimes: 1, callDice: 1, callDiceState: callState.WU, index: 0 });
  expect(p.dices.every((v) => v >= 0 && v <= 5)).toBe(true);
});

/*
 * Checks the counting rules of the dice match on fixed hands, without showing the level. Cases are
 * written in faces 1 to 6 and handed over as values 0 to 5, hence `face - 1`. A bid holds when
 * both hands together count at least the number bid.
 */
import { describe, expect, test } from 'vitest';
import { winOrLoseLogic } from './winOrLoseLogic';
import { values } from './testing/level66Player';

const judge = new winOrLoseLogic();

describe('judging a bid over both hands', () => {
  // For fives, 5 5 5 1 2 counts 4 (the one is wild) and 5 3 3 4 6 counts 1: with 5 in all, a bid
  // of 4 holds and 6 fails.
  test.each([
    { bid: '4 fives', face: 5, count: 4, ai: [5, 5, 5, 1, 2], pl: [5, 3, 3, 4, 6], holds: true },
    { bid: '6 fives', face: 5, count: 6, ai: [5, 5, 5, 1, 2], pl: [5, 3, 3, 4, 6], holds: false },
    { bid: '7 fives', face: 5, count: 7, ai: [5, 5, 5, 5, 5], pl: [2, 3, 3, 4, 6], holds: true },
    { bid: '8 fives', face: 5, count: 8, ai: [5, 5, 5, 5, 5], pl: [2, 3, 3, 4, 6], holds: false },
    { bid: '6 threes', face: 3, count: 6, ai: [3, 3, 1, 1, 3], pl: [2, 2, 4, 4, 6], holds: true },
    { bid: '3 ones', face: 1, count: 3, ai: [1, 1, 2, 2, 3], pl: [1, 4, 4, 5, 5], holds: true },
    { bid: '4 ones', face: 1, count: 4, ai: [1, 1, 2, 2, 3], pl: [1, 4, 4, 5, 5], holds: false },
    { bid: '7 ones', face: 1, count: 7, ai: [1, 1, 1, 1, 1], pl: [2, 4, 4, 5, 5], holds: true },
    { bid: '8 twos', face: 2, count: 8, ai: [1, 1, 1, 1, 1], pl: [2, 2, 4, 5, 5], holds: true },
  ])('$bid over $ai and $pl holds: $holds', ({ face, count, ai, pl, holds }) => {
    expect(judge.isWin(values(ai), values(pl), face - 1, count)).toBe(holds);
  });
});

describe('counting one hand', () => {
  // Five of the bid face count 7, and five made up with ones count 6. Five ones thus count 7 as
  // ones but 6 for face 4.
  test.each([
    { hand: [5, 5, 5, 5, 5], face: 5, count: 7 },
    { hand: [3, 3, 1, 1, 3], face: 3, count: 6 },
    { hand: [1, 1, 1, 1, 1], face: 4, count: 6 },
    { hand: [1, 1, 1, 1, 1], face: 1, count: 7 },
    { hand: [1, 1, 1, 1, 2], face: 1, count: 4 },
    { hand: [2, 2, 1, 4, 5], face: 2, count: 3 },
    { hand: [2, 2, 1, 4, 5], face: 6, count: 1 },
  ])('$hand counts $count for face $face', ({ hand, face, count }) => {
    expect(judge.isCallShai(values(hand), face - 1)).toBe(count);
  });
});

test.each([
  { hand: [4, 4, 4, 4, 4], shape: 7 },
  { hand: [1, 1, 1, 1, 1], shape: 7 },
  { hand: [1, 4, 4, 1, 4], shape: 6 },
  { hand: [2, 4, 4, 2, 4], shape: 0 },
  { hand: [1, 2, 3, 3, 3], shape: 0 },
])('hand shape of $hand is $shape', ({ hand, shape }) => {
  expect(judge.isBaoZi(values(hand))).toBe(shape);
});

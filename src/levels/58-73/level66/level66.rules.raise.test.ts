/*
 * Tables the bids that may follow a standing one, converting faces from 1-6 to the 0-5 that
 * isCallDice takes.
 */
import { describe, expect, test } from 'vitest';
import { isCallDice } from './raiseRule';

describe('a raise over the standing bid', () => {
  // A higher count may name a lower face, and at an equal count ones beat a three. Over standing
  // ones, even nine sixes fail while five ones pass.
  test.each([
    { standing: [4, 3], bid: [4, 4], ok: true },
    { standing: [4, 3], bid: [5, 2], ok: true },
    { standing: [4, 3], bid: [4, 1], ok: true },
    { standing: [4, 3], bid: [4, 2], ok: false },
    { standing: [4, 3], bid: [3, 6], ok: false },
    { standing: [4, 3], bid: [4, 3], ok: false },
    { standing: [4, 1], bid: [4, 1], ok: false },
    { standing: [4, 1], bid: [5, 1], ok: true },
    { standing: [4, 1], bid: [9, 6], ok: false },
    { standing: [4, 1], bid: [3, 1], ok: false },
  ])('after $standing.0 of face $standing.1, $bid.0 of face $bid.1 is valid: $ok', ({ standing, bid, ok }) => {
    const [o, t] = standing;
    const [i, e] = bid;
    expect(isCallDice(false, { callTimes: o, callDice: t - 1 }, i, e - 1)).toBe(ok);
  });

  test('any bid opens a round', () => {
    expect(isCallDice(true, { callTimes: 8, callDice: 0 }, 3, 1)).toBe(true);
  });
});

/*
 * Checks the random helpers through the engine's replaceable random source. A seeded source is set
 * before each test for the checks of range and shape. Where frequencies matter, a test replaces it
 * with an even grid of draws, so that the counts can be compared exactly.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine, seededRandom } from '../../../../engine';
import { generateUUID, getRandomArr, getRandomArrayElements, randName, randomNumBoth } from './random';

/** Feeds the engine's random source the centres of an even grid over [0, 1): exact frequencies, no noise. */
function evenDraws(count: number): void {
  // With a count of 1000 the draws are 0.0005, 0.0015 and so on up to 0.9995, and then start over.
  let i = 0;
  engine.reset({ random: () => ((i++ % count) + 0.5) / count });
}

function histogram(draw: () => number, times: number): Map<number, number> {
  const counts = new Map<number, number>();
  for (let i = 0; i < times; i++) {
    const v = draw();
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }
  return counts;
}

beforeEach(() => engine.reset({ random: seededRandom(7) }));

describe('randomNumBoth', () => {
  test('an equal pair always gives that value', () => {
    for (let i = 0; i < 20; i++) expect(randomNumBoth(3, 3)).toBe(3);
  });

  test('each end is half as likely as each inner value', () => {
    evenDraws(1000);
    // r × 2 rounds to 0 below 0.25, to 1 from there up to 0.75 and to 2 above, which splits 1000
    // even draws into 250, 500 and 250.
    expect(histogram(() => randomNumBoth(0, 2), 1000)).toEqual(new Map([[0, 250], [1, 500], [2, 250]]));
    evenDraws(1000);
    expect(histogram(() => randomNumBoth(0, 1), 1000)).toEqual(new Map([[0, 500], [1, 500]]));
    evenDraws(1000);
    expect(histogram(() => randomNumBoth(-2, 2), 1000)).toEqual(
      new Map([[-2, 125], [-1, 250], [0, 250], [1, 250], [2, 125]]),
    );
  });

  test('stays inside the range, negative ranges included', () => {
    const values = [...histogram(() => randomNumBoth(-3, 4), 2000).keys()].sort((a, b) => a - b);
    expect(values).toEqual([-3, -2, -1, 0, 1, 2, 3, 4]);
  });
});

describe('weighted and picked draws', () => {
  test('weight 1 is uniform, weight 0 gives the middle or, for an odd span, the minimum', () => {
    evenDraws(900);
    expect(histogram(() => getRandomArr(1, 3, 1), 900)).toEqual(new Map([[1, 300], [2, 300], [3, 300]]));
    // The span of 4 has its middle at 2. Only there is the weight 0 ** 0 = 1, so the result is 10
    // + 2.
    expect(getRandomArr(10, 14, 0)).toBe(12);
    // The middle, 1.5, falls between two values, so all weights are 0. The shares become 0 / 0 =
    // NaN, no comparison with the draw succeeds, and the minimum is returned.
    expect(getRandomArr(10, 13, 0)).toBe(10);
  });

  test('picks distinct elements of the list', () => {
    const picked = getRandomArrayElements(['a', 'b', 'c', 'd'], 3);
    expect(new Set(picked).size).toBe(3);
    // A request for more elements than the list holds is cut to its length.
    expect(getRandomArrayElements(['a'], 5)).toEqual(['a']);
  });

  test('names are eight letters and a three-digit number; UUIDs differ', () => {
    expect(randName()).toMatch(/^[a-z]{8}[1-9]\d{2}$/);
    const uuids = new Set(Array.from({ length: 50 }, generateUUID));
    expect(uuids.size).toBe(50);
    for (const id of uuids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

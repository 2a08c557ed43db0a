import { engine } from '../../../../engine';

/** Chance through the engine's random source, so that a seeded run replays the same draws. */

/** a + round(r × (b − a)): an integer of [a, b] whose two ends are each half as likely as an inner value. */
export function randomNumBoth(a: number, b: number): number {
  return a + Math.round(engine.random() * (b - a));
}

export function randomToRatio(a: number, b: number, n: number): boolean {
  return randomNumBoth(a, b) <= n;
}

/**
 * A weighted integer of [min, max]: each value weighs `weight` to the power of its distance from the middle,
 * rounded up, so 1 is uniform, below 1 favours the middle and 0 gives the middle (min for an odd span).
 */
export function getRandomArr(min: number, max: number, weight = 0): number {
  const span = max - min;
  const middle = span / 2;
  const weights: number[] = [];
  for (let s = 0; s <= span; s++) weights.push(weight ** Math.ceil(Math.abs(s - middle)));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const r = engine.random();
  let cumulative = 0;
  for (let s = 0; s <= span; s++) {
    cumulative += weights[s] / total;
    if (cumulative >= r) return min + s;
  }
  return min;
}

/** n different elements of the list (n at most its length), picked at random. */
export function getRandomArrayElements<T>(list: readonly T[], n: number): T[] {
  const pool = list.slice();
  const count = Math.max(0, Math.min(n, pool.length));
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(engine.random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** Eight random letters and a number of 100 to 999. */
export function randName(): string {
  let name = '';
  for (let i = 0; i < 8; i++) name += LETTERS[randomNumBoth(0, 25)];
  return `${name}${randomNumBoth(100, 999)}`;
}

const hex = (): string => Math.floor(engine.random() * 16).toString(16);

/** A random version-4 UUID text: 122 random bits, so two calls never meet in practice. */
export function generateUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) =>
    c === 'x' ? hex() : ((Math.floor(engine.random() * 4) + 8).toString(16)),
  );
}

/*
 * Checks which values count as empty, and that copies of nested data are independent of their
 * source.
 */
import { expect, test } from 'vitest';
import { cloneObject, deepCopy, isEmpty } from './values';

test.each([
  [null, true],
  [undefined, true],
  ['', true],
  [JSON.parse('{}'), true],
  [0, false],
  [Number.NaN, false],
  ['0', false],
  [{ a: 1 }, false],
])('isEmpty(%s) is %s', (x, empty) => expect(isEmpty(x)).toBe(empty));

test('a deep copy shares nothing with its source', () => {
  const source = { rows: [[1, 2], [3]], meta: { name: 'tiles', nested: { n: 1 } } };
  const copied = deepCopy(source);
  // Both changes are made below the top level, where a shallow copy would still share the list and
  // the object.
  copied.rows[0].push(9);
  copied.meta.nested.n = 2;
  expect(source).toEqual({ rows: [[1, 2], [3]], meta: { name: 'tiles', nested: { n: 1 } } });
  expect(Array.isArray(cloneObject([1, [2]]))).toBe(true);
});

import { describe, expect, test } from 'vitest';
import { LayerSignature } from './layerSignature';

/** Whether a frame that writes `now` differs from one that wrote `before`, for one node. */
function differs(before: unknown, now: unknown): boolean {
  const sign = new LayerSignature(false);
  const node = {};
  const frame = (value: unknown): boolean => {
    sign.begin(0, 0);
    sign.node(node);
    sign.add(value);
    return sign.end();
  };
  frame(before);
  return frame(now);
}

describe('a signature value', () => {
  test.each([
    ['the same number', 3, 3, false],
    ['another number', 3, 3.5, true],
    ['not a number both times', NaN, NaN, false],
    ['a number that became not one', 1, NaN, true],
    ['not a number that became one', NaN, 1, true],
    ['a zero of the other sign (it draws the same)', 0, -0, false],
    ['the same object', differs, differs, false],
    ['another object of the same make', {}, {}, true],
    ['null that became undefined', null, undefined, true],
    ['a string with the same characters', 'rim', ['r', 'i', 'm'].join(''), false],
  ])('%s', (_, before, now, expected) => {
    expect(differs(before, now)).toBe(expected);
  });
});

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

describe('nodes passed over', () => {
  const NODES = [{}, {}, {}, {}];
  /** A frame of four nodes of one value each; nodes 1 and 2 passed over (not written) when `pass`. */
  function frame(sign: LayerSignature, values: readonly number[], pass: boolean): { differs: boolean; unchanged: number } {
    sign.begin(0, 0);
    for (let k = 0; k < NODES.length; k += 1) {
      if (pass && k === 1) {
        sign.skipNodes(3);
        k = 2;
        continue;
      }
      sign.node(NODES[k]);
      sign.add(values[k]);
      // Node 1 carries more values than the others: passing it over must leave them where they lay.
      if (k === 1) sign.add(values[k] * 2);
    }
    const differs = sign.end();
    return { differs, unchanged: sign.unchanged };
  }

  test.each([
    ['nothing changed', [0, 1, 2, 3], false, 4],
    ['the node after them changed', [0, 1, 2, 9], true, 3],
    ['the node before them changed', [9, 1, 2, 3], true, 0],
  ])('are as they were, frame after frame, and a change around them is found at its node: %s', (_, later, differs, unchanged) => {
    const sign = new LayerSignature(false);
    frame(sign, [0, 1, 2, 3], false);
    expect(frame(sign, [0, 1, 2, 3], true)).toEqual({ differs: false, unchanged: 4 });
    // Passed over again, then written whole: still found the same.
    expect(frame(sign, [0, 1, 2, 3], true)).toEqual({ differs: false, unchanged: 4 });
    expect(frame(sign, [0, 1, 2, 3], false)).toEqual({ differs: false, unchanged: 4 });
    expect(frame(sign, later, later[0] === 0)).toEqual({ differs, unchanged });
  });
});

describe('a node that writes more or fewer values than it did', () => {
  const NODES = [{}, {}, {}, {}];
  /** A frame of four nodes; node 0 writes one value when shown and none when hidden, as a hidden node does. */
  function frame(sign: LayerSignature, firstShown: boolean, last = 3): void {
    sign.begin(0, 0);
    NODES.forEach((node, k) => {
      sign.node(node);
      if (k > 0 || firstShown) sign.add(k === 3 ? last : k);
    });
    sign.end();
  }

  test('changes alone: the nodes after it, their values moved along, are as they were', () => {
    const sign = new LayerSignature(false);
    frame(sign, true);
    frame(sign, false);
    expect([0, 1, 2, 3].map((k) => sign.nodeChanged(k))).toEqual([true, false, false, false]);
    frame(sign, true, 9);
    expect([0, 1, 2, 3].map((k) => sign.nodeChanged(k))).toEqual([true, false, false, true]);
    expect(sign.unchanged).toBe(0);
  });
});

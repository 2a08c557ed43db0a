import { describe, expect, test } from 'vitest';
import { KeptScene, STEADY_FRAMES, type BasePlan } from './keptScene';

const NODES = Array.from({ length: 8 }, (_, k) => ({ node: k }));

/**
 * One frame's walk as the renderer signs it: node k drawn from `values[k]`, under the mask at
 * `masks[k]` (-1: none); answers what the base does.
 */
function frame(kept: KeptScene, values: readonly number[], masks: readonly number[] = [], before = Infinity): BasePlan {
  kept.signature.begin(0, 0);
  kept.begin();
  values.forEach((value, k) => {
    kept.signature.node(NODES[k]);
    kept.signature.add(value);
    kept.masks[k] = masks[k] ?? -1;
  });
  if (before < Infinity) kept.keepBefore(before);
  const plan: BasePlan = { fresh: false, until: 0 };
  kept.plan(plan);
  return plan;
}

const STILL = [0, 1, 2, 3, 4, 5];

describe("the kept frame's base", () => {
  test('is drawn first with nothing, then holds what stood still a while, and is kept while nothing before it changes', () => {
    const kept = new KeptScene();
    expect(frame(kept, STILL)).toEqual({ fresh: true, until: 0 });
    for (let k = 0; k < STEADY_FRAMES - 2; k += 1) expect(frame(kept, STILL)).toEqual({ fresh: false, until: 0 });
    // The first frame counted no node as still: once it has left the remembered frames, all are.
    expect(frame(kept, STILL)).toEqual({ fresh: false, until: 0 });
    expect(frame(kept, STILL)).toEqual({ fresh: true, until: 6 });
    expect(frame(kept, STILL)).toEqual({ fresh: false, until: 6 });
    // A change after the base (a tool dragged on top) leaves it as it is.
    expect(frame(kept, [0, 1, 2, 3, 4, 5, 9])).toEqual({ fresh: false, until: 6 });
  });

  test.each([
    ['a node it holds changed', [0, 1, 9, 3, 4, 5], [], 2],
    ['a node inside a mask it holds changed: drawn again from the mask', [0, 1, 2, 3, 9, 5], [-1, -1, -1, 2, 2, 2], 2],
    ['nodes went from its end', [0, 1, 2, 3], [], 4],
  ])('is drawn again when %s', (_, values, masks, until) => {
    const kept = new KeptScene();
    for (let k = 0; k <= STEADY_FRAMES; k += 1) frame(kept, STILL);
    expect(frame(kept, STILL)).toEqual({ fresh: false, until: 6 });
    expect(frame(kept, values, masks)).toEqual({ fresh: true, until });
  });

  test('does not take on a node that changes now and then', () => {
    const kept = new KeptScene();
    for (let k = 0; k <= STEADY_FRAMES; k += 1) frame(kept, STILL);
    const moved = [0, 1, 2, 9, 4, 5];
    expect(frame(kept, moved)).toEqual({ fresh: true, until: 3 });
    // Two frames the same, two frames changed: it stands still half the time, never long enough.
    for (let k = 1; k < 3 * STEADY_FRAMES; k += 1) expect(frame(kept, k % 4 < 2 ? moved : STILL)).toEqual({ fresh: false, until: 3 });
  });

  test('ends before what it cannot hold, and is drawn again when that comes before its end', () => {
    const kept = new KeptScene();
    for (let k = 0; k <= STEADY_FRAMES; k += 1) frame(kept, STILL);
    expect(frame(kept, STILL, [], 4)).toEqual({ fresh: true, until: 4 });
  });
});

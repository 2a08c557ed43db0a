import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { KeptScene, SIGN_EVERY_WHILE_CHANGING, STEADY_FRAMES, type BasePlan } from './keptScene';

/** An offscreen canvas that paints nothing. */
class QuietCanvas {
  constructor(
    public width = 1,
    public height = 1,
  ) {}
  getContext(): object {
    return { canvas: this, clearRect: () => undefined, drawImage: () => undefined };
  }
}

beforeAll(() => vi.stubGlobal('OffscreenCanvas', QuietCanvas));
afterAll(() => vi.unstubAllGlobals());

const NODES = Array.from({ length: 16 }, (_, k) => ({ node: k }));

/** One signed frame (node k drawn from `values[k]`, every node shows), the runs it asks for drawn between frames. */
function frame(kept: KeptScene, values: readonly number[]): void {
  if (!kept.signs()) return;
  kept.signature.begin(0, 0);
  kept.begin();
  values.forEach((value, k) => {
    kept.signature.node(NODES[k]);
    kept.shownBefore[k] = kept.shown;
    kept.shown += 1;
    kept.signature.add(value);
    kept.masks[k] = -1;
  });
  const plan: BasePlan = { fresh: false, until: 0, runFresh: false };
  kept.plan(plan, true);
  if (plan.fresh) kept.drawn();
  if (plan.runFresh) kept.run.drawn();
  if (kept.nextRunFresh) kept.nextRun.drawn();
}

const held = (kept: KeptScene): number[][] => [
  [kept.run.heldFrom, kept.run.heldUntil],
  [kept.nextRun.heldFrom, kept.nextRun.heldUntil],
];

/** Node 0 blinks (no base holds anything), node 6 is a dragged tool: the nodes between and after it stand still. */
const dragged = (k: number): number[] => [k, 1, 2, 3, 4, 5, k, 7, 8, 9, 10, 11];
const NONE = [-1, -1];

describe('the runs of still nodes on either side of a node that keeps changing', () => {
  /** Frames until both runs are held, from a new kept scene; answers the frame reached. */
  function bothHeld(kept: KeptScene): number {
    let k = 0;
    for (; k <= STEADY_FRAMES + SIGN_EVERY_WHILE_CHANGING + 1; k += 1) frame(kept, dragged(k));
    expect(held(kept)).toEqual([
      [1, 6],
      [7, 12],
    ]);
    return k;
  }

  test('are both held once they stood still a while: the one before the tool and the bars after it', () => {
    const kept = new KeptScene();
    for (let k = 0; k < STEADY_FRAMES; k += 1) {
      frame(kept, dragged(k));
      expect(held(kept)).toEqual([NONE, NONE]);
    }
    bothHeld(kept);
  });

  test.each([
    ['a node of the second changes: only it is let go', 9, [[1, 6], NONE]],
    // The bars are drawn again as the first: runs follow the order.
    ['a node of the first changes: it is let go, and the bars are held in its place', 3, [[7, 12], NONE]],
  ])('when %s', (_, changing, after) => {
    const kept = new KeptScene();
    const k = bothHeld(kept);
    const values = dragged(k);
    values[changing] = -1;
    frame(kept, values);
    expect(held(kept)).toEqual(after);
  });
});

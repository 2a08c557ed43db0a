import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { CANVAS_AHEAD, KEPT_WITHIN, KeptScene, SIGN_EVERY_WHILE_CHANGING, STEADY_FRAMES, type BasePlan } from './keptScene';
import { RESTLESS_FRAMES } from './keptRun';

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

const NODES = Array.from({ length: 12 }, (_, k) => ({ node: k }));

/** How a frame of the tests' scenes goes: each node's mask (-1: none), the node the base ends before at the latest, whether its canvas is ready, which nodes show, whether the renderer draws the base it asks for. */
interface FrameSetup {
  masks?: readonly number[];
  before?: number;
  canvasReady?: boolean;
  shows?: (k: number) => boolean;
  drawsBase?: boolean;
}

/**
 * One frame's walk as the renderer signs it: node k drawn from `values[k]`; answers what the base
 * does (none, in a frame not signed).
 */
function frame(kept: KeptScene, values: readonly number[], setup: FrameSetup = {}): Base {
  const { masks = [], before = Infinity, canvasReady = true, shows = () => true, drawsBase = true } = setup;
  if (!kept.signs()) return { ...NONE };
  kept.signature.begin(0, 0);
  kept.begin();
  values.forEach((value, k) => {
    kept.signature.node(NODES[k]);
    kept.shownBefore[k] = kept.shown;
    if (shows(k)) kept.shown += 1;
    kept.signature.add(value);
    kept.masks[k] = masks[k] ?? -1;
  });
  if (before < Infinity) kept.keepBefore(before);
  const plan: BasePlan = { fresh: false, until: 0, runFresh: false };
  kept.plan(plan, canvasReady);
  // The renderer draws the base and the run it asks for between frames.
  if (plan.fresh && drawsBase) kept.drawn();
  if (plan.runFresh && drawsBase) kept.run.drawn();
  return { fresh: plan.fresh, until: plan.until };
}

/** What a frame does with the base. */
type Base = Pick<BasePlan, 'fresh' | 'until'>;

const STILL = [0, 1, 2, 3, 4, 5];
/** A scene of two nodes, the first a holder that shows nothing: only the whole of it is worth keeping. */
const HOLDER_FIRST = (k: number): boolean => k > 0;
const NONE: Readonly<Base> = { fresh: false, until: -1 };

/** A scene that has stood still long enough to be kept whole. */
function keptWhole(): KeptScene {
  const kept = new KeptScene();
  for (let k = 0; k <= STEADY_FRAMES; k += 1) frame(kept, STILL);
  expect(frame(kept, STILL)).toEqual({ fresh: false, until: 6 });
  return kept;
}

describe("the kept frame's base", () => {
  test('is drawn once the whole scene has stood still a while, and kept while it stands still', () => {
    const kept = new KeptScene();
    for (let k = 0; k < STEADY_FRAMES; k += 1) expect(frame(kept, STILL)).toEqual(NONE);
    expect(frame(kept, STILL)).toEqual({ fresh: true, until: 6 });
    expect(frame(kept, STILL)).toEqual({ fresh: false, until: 6 });
  });

  test('holds the nodes before one late in the order that keeps changing, and all of them once it stops', () => {
    const kept = new KeptScene();
    const ticking = (k: number): number[] => [0, 1, 2, 3, 4, Math.floor(k / 60)];
    let k = 0;
    for (; k < STEADY_FRAMES; k += 1) expect(frame(kept, ticking(k))).toEqual(NONE);
    expect(frame(kept, ticking(k))).toEqual({ fresh: true, until: 5 });
    for (k += 1; k < 4 * STEADY_FRAMES; k += 1) expect(frame(kept, ticking(k))).toEqual({ fresh: false, until: 5 });
    const stopped = ticking(k);
    for (let still = 0; still < STEADY_FRAMES; still += 1) expect(frame(kept, stopped)).toEqual({ fresh: false, until: 5 });
    expect(frame(kept, stopped)).toEqual({ fresh: true, until: 6 });
  });

  test.each([
    ['it comes early in the order', [0, -1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], () => true],
    ['few of the nodes before it show anything', [0, 1, 2, 3, 4, 5, 6, 7, 8, -1, 10, 11], (k: number) => k === 0 || k > 8],
  ])('is never drawn while a node keeps changing where %s: holding what comes before it would not pay', (_, values, shows) => {
    const kept = new KeptScene();
    const changing = (k: number): number[] => values.map((value) => (value < 0 ? k : value));
    for (let k = 0; k < 3 * STEADY_FRAMES; k += 1) expect(frame(kept, changing(k), { shows })).toEqual(NONE);
  });

  test('is held only once drawn: one the next frame came before is dropped, and asked for again', () => {
    const kept = new KeptScene();
    for (let k = 0; k < STEADY_FRAMES; k += 1) frame(kept, STILL);
    const plan = frame(kept, STILL, { drawsBase: false });
    expect([plan, kept.heldNodes]).toEqual([{ fresh: true, until: 6 }, -1]);
    expect(frame(kept, STILL)).toEqual({ fresh: true, until: 6 });
    expect([frame(kept, STILL), kept.heldNodes]).toEqual([{ fresh: false, until: 6 }, 6]);
  });

  test('is not drawn before its canvas is ready, and is drawn on the first frame it is', () => {
    const kept = new KeptScene();
    for (let k = 0; k < 2 * STEADY_FRAMES; k += 1) expect(frame(kept, STILL, { canvasReady: false })).toEqual(NONE);
    expect(frame(kept, STILL)).toEqual({ fresh: true, until: 6 });
  });

  test('keeps what it holds when nodes are added after it', () => {
    const kept = keptWhole();
    expect(frame(kept, [...STILL, 9])).toEqual({ fresh: false, until: 6 });
  });

  test.each([
    ['a node it holds changed', [0, 1, 9, 3, 4, 5], []],
    ['a node inside a mask it holds changed', [0, 1, 2, 3, 9, 5], [-1, -1, -1, 3, 3, 3]],
    ['nodes went from its end', [0, 1, 2, 3], []],
  ])('is let go when %s, and drawn again only once the scene stands still again', (_, values, masks) => {
    const kept = keptWhole();
    expect(frame(kept, values, { masks })).toEqual(NONE);
    for (let k = 1; k < STEADY_FRAMES; k += 1) expect(frame(kept, values, { masks })).toEqual(NONE);
    expect(frame(kept, values, { masks })).toEqual({ fresh: true, until: values.length });
  });

  test('holds nothing from a node that changed twice after standing still (a blink) until it has been restless no more a while', () => {
    const kept = keptWhole();
    const blinked = [0, 1, 9, 3, 4, 5];
    // The first blink, from the frame it came in: the base is let go, and drawn whole again once it stood still.
    let since = 0;
    const at = (values: readonly number[]): Base => ((since += 1), frame(kept, values));
    expect(at(blinked)).toEqual(NONE);
    while (since < STEADY_FRAMES) at(blinked);
    expect(at(blinked)).toEqual({ fresh: true, until: 6 });
    // The second: restless now, the base stops before it until ten seconds after the first.
    expect(at(STILL)).toEqual(NONE);
    const drawn: [number, Base][] = [];
    while (since < RESTLESS_FRAMES + 5) {
      const base = at(STILL);
      if (base.fresh) drawn.push([since, base]);
    }
    expect(drawn.map(([, base]) => base.until)).toEqual([2, 6]);
    expect(drawn[1][0]).toBeGreaterThanOrEqual(RESTLESS_FRAMES);
  });

  test('ends before what it cannot hold (a turned box), and is let go when it holds it', () => {
    const kept = new KeptScene();
    for (let k = 0; k < STEADY_FRAMES; k += 1) frame(kept, STILL, { before: 4 });
    expect(frame(kept, STILL, { before: 4 })).toEqual({ fresh: true, until: 4 });
    expect(frame(keptWhole(), STILL, { before: 4 })).toEqual(NONE);
  });

  test('signs one frame in a few while no base is held, and every frame only in the last ones before a still scene is kept', () => {
    const K = SIGN_EVERY_WHILE_CHANGING;
    /** The frames signed of `frames` more, the scene at frame k drawn from `values(k)`. */
    const signedWhile = (kept: KeptScene, frames: number, values: (k: number) => number[]): number[] => {
      const signed: number[] = [];
      for (let k = 0; k < frames; k += 1) {
        if (!kept.signs()) continue;
        signed.push(k);
        frame(kept, values(k), { shows: HOLDER_FIRST });
      }
      return signed;
    };
    const everyK = (frames: number): number[] => Array.from({ length: Math.ceil(frames / K) }, (_, k) => k * K);
    const kept = new KeptScene();
    expect(signedWhile(kept, 4 * K, (k) => [0, k])).toEqual(everyK(4 * K));
    // The values stop changing: the next signed frame finds the change the frames between made; the
    // frames after are sampled until the scene has nearly stood still long enough, then all signed.
    const still = signedWhile(kept, STEADY_FRAMES + 2, () => [0, 99]);
    expect(still).toEqual(Array.from({ length: STEADY_FRAMES + 2 }, (_, k) => k).filter((k) => k % K === 0 || k > STEADY_FRAMES - K));
    // A drag that pauses between its moves, signed frames finding it still now and then, is sampled throughout.
    expect(signedWhile(new KeptScene(), 40 * K, (k) => [2, Math.floor(k / (2 * K))])).toEqual(everyK(40 * K));
  });

  test.each(Array.from({ length: SIGN_EVERY_WHILE_CHANGING }, (_, k) => k))(
    'is drawn no sooner than a still scene asks and at most a few frames later, whichever frame the last change fell in (%i after a signed one)',
    (phase) => {
      const kept = new KeptScene();
      // Changing every frame, then still from the frame after the last change.
      let at = 0;
      for (; at < 5 * SIGN_EVERY_WHILE_CHANGING + phase; at += 1) frame(kept, [0, at], { shows: HOLDER_FIRST });
      const lastChange = at - 1;
      for (; ; at += 1) {
        const plan = frame(kept, [0, lastChange], { shows: HOLDER_FIRST });
        if (plan.fresh) break;
        expect(at - lastChange).toBeLessThanOrEqual(KEPT_WITHIN);
      }
      expect(at - lastChange).toBeGreaterThanOrEqual(STEADY_FRAMES);
      expect(at - lastChange).toBeLessThanOrEqual(KEPT_WITHIN);
    },
  );

  test("makes its canvas only once a base is near: a scene that changes every frame never pays for one", () => {
    const kept = new KeptScene();
    const tasks: (() => void)[] = [];
    let made = -1;
    /** A frame as the renderer goes: the canvas asked for, the tasks between frames run after it. */
    const renderedFrame = (at: number, values: readonly number[]): Base => {
      kept.prepare(40, 30, (work) => tasks.push(work));
      const plan = kept.signs() ? frame(kept, values, { canvasReady: kept.base() !== null, shows: HOLDER_FIRST }) : { ...NONE };
      if (tasks.length > 0 && made < 0) made = at;
      for (const task of tasks.splice(0)) task();
      return plan;
    };
    let at = 0;
    for (; at < 4 * STEADY_FRAMES; at += 1) expect(renderedFrame(at, [0, at])).toEqual(NONE);
    expect(made).toBe(-1);
    const lastChange = at - 1;
    for (; !renderedFrame(at, [0, lastChange]).fresh; at += 1) expect(at - lastChange).toBeLessThanOrEqual(KEPT_WITHIN);
    expect(made - lastChange).toBeGreaterThanOrEqual(STEADY_FRAMES - CANVAS_AHEAD);
    expect(at - lastChange).toBeLessThanOrEqual(KEPT_WITHIN);
  });
});

describe('a run of still nodes after a node that keeps changing', () => {
  /** Node 0 changes every frame (a blinking eye first in the order); the others stand still. */
  const blinking = (k: number): number[] => [k, 1, 2, 3, 4, 5];

  test('is held on a bitmap of its own once it stood still a while, and let go when one of its nodes changes', () => {
    const kept = new KeptScene();
    let k = 0;
    for (; k < STEADY_FRAMES; k += 1) {
      frame(kept, blinking(k));
      expect(kept.run.heldUntil).toBe(-1);
    }
    for (; k <= STEADY_FRAMES + SIGN_EVERY_WHILE_CHANGING && kept.run.heldUntil < 0; k += 1) frame(kept, blinking(k));
    expect([kept.run.heldFrom, kept.run.heldUntil]).toEqual([1, 6]);
    for (const end = k + 30; k < end; k += 1) frame(kept, blinking(k));
    expect([kept.run.heldFrom, kept.run.heldUntil]).toEqual([1, 6]);
    frame(kept, [k, 1, 2, 99, 4, 5]);
    expect(kept.run.heldUntil).toBe(-1);
  });

  test('never ends inside a mask: it starts after the mask it would start in and ends before the one it would end in', () => {
    const kept = new KeptScene();
    // Nodes 1 and 2 lie under the mask at 1 ... but node 2 keeps changing with node 0; nodes 4 and 5 under the mask at 4.
    const masks = [-1, -1, 1, -1, -1, 4, -1];
    const values = (k: number): number[] => [k, 1, k, 3, 4, 5, 6];
    for (let k = 0; k <= STEADY_FRAMES + SIGN_EVERY_WHILE_CHANGING + 1; k += 1) frame(kept, values(k), { masks });
    expect([kept.run.heldFrom, kept.run.heldUntil]).toEqual([3, 7]);
  });

  test('is not kept for fewer nodes that show than a bitmap the size of the screen is worth', () => {
    const kept = new KeptScene();
    for (let k = 0; k <= STEADY_FRAMES + SIGN_EVERY_WHILE_CHANGING + 1; k += 1) frame(kept, [k, 1, 2, 3]);
    expect(kept.run.heldUntil).toBe(-1);
  });
});

import type { LayerSignature } from './layerSignature';
import { createLayer, fitLayer, type Layer } from './layerPool';

/** Nodes that show something a run must hold to be worth a bitmap the size of the screen. */
export const RUN_SHOWN_AT_LEAST = 4;

/**
 * A node that changed twice within this many frames (ten seconds), each time after it had stood still
 * long enough to be kept (a blinking eye, a countdown), is restless: neither the base nor a run holds it
 * meanwhile, so they are not let go at its next change. One such change (a tool taken up, a ticket
 * rubbed once) does not make it restless.
 */
export const RESTLESS_FRAMES = 600;

/** A held run is given up for one that shows this many times as many nodes. */
const BETTER_RUN = 2;

/**
 * A run of nodes in drawing order, after the kept base, that stood still while a node before them
 * changed (a blinking eye early in the order, a countdown): drawn between frames on a transparent
 * bitmap of its own and laid in their place, so the frames draw only the nodes that change. Laid from
 * a transparent bitmap, a semi-transparent edge rounds a shade off drawing in place (at most 2 of 255).
 * Like the base, a run never ends inside a mask's subtree, and holds no mask that cuts differently on
 * the screen than on a bitmap (a turned box).
 */
export class KeptRun {
  /**
   * Per node: the signed frame in which it last changed (or could not be kept), and the last two in
   * which it changed after standing still. A run planned after another (`after`) reads that one's,
   * which alone notes them.
   */
  private readonly changedAt: number[];
  private readonly brokeAt: number[];
  private readonly brokeBefore: number[];
  /** The run held (drawn on its bitmap), or asked for and still to be drawn; none: -1. */
  private from = -1;
  private until = -1;
  private drawnOn = false;
  private askedAt = -1;
  private layer: Layer | null = null;
  /** Masks met this frame whose subtrees cannot be kept (their index). */
  private readonly unkept: number[] = [];

  constructor(after: KeptRun | null = null) {
    this.changedAt = after ? after.changedAt : [];
    this.brokeAt = after ? after.brokeAt : [];
    this.brokeBefore = after ? after.brokeBefore : [];
  }

  /** The nodes the run on its bitmap holds, `from` to `until` (not included); until -1 while none is drawn. */
  get heldFrom(): number {
    return this.drawnOn && this.until >= 0 ? this.from : -1;
  }

  get heldUntil(): number {
    return this.drawnOn && this.until >= 0 ? this.until : -1;
  }

  /** Whether a run is held or asked for: then every frame is signed. */
  get active(): boolean {
    return this.until >= 0;
  }

  /** The run's bitmap as last drawn, while it is held. */
  get picture(): OffscreenCanvas | null {
    return this.drawnOn ? (this.layer?.canvas ?? null) : null;
  }

  begin(): void {
    this.unkept.length = 0;
  }

  /** The mask at node `k` cuts differently on a bitmap: no run holds it this frame. */
  cannotKeep(k: number): void {
    if (k >= 0) this.unkept.push(k);
  }

  /**
   * After a signed frame (`frame`, `nodes` signed, `lastNodes` the frame before): which nodes changed,
   * and which of them broke a stillness long enough (`steady` frames) to be kept.
   */
  note(signature: LayerSignature, frame: number, nodes: number, lastNodes: number, steady: number, ends: readonly number[]): void {
    const { changedAt, brokeAt, brokeBefore } = this;
    for (let k = 0; k < nodes; k += 1) {
      if (k >= lastNodes || changedAt[k] === undefined) {
        changedAt[k] = frame;
        brokeAt[k] = -Infinity;
        brokeBefore[k] = -Infinity;
      } else if (signature.whole || signature.nodeChanged(k)) {
        if (!signature.whole && frame - changedAt[k] >= steady) {
          brokeBefore[k] = brokeAt[k];
          brokeAt[k] = frame;
        }
        changedAt[k] = frame;
      }
    }
    for (const k of this.unkept) for (let j = k; j < Math.min(ends[k], nodes); j += 1) changedAt[j] = frame;
  }

  /** The first node that is restless (see `RESTLESS_FRAMES`), or `nodes`: no base holds it. */
  firstRestless(frame: number, nodes: number): number {
    for (let k = 0; k < nodes; k += 1) if (this.restless(k, frame)) return k;
    return nodes;
  }

  private restless(k: number, frame: number): boolean {
    return frame - this.brokeBefore[k] < RESTLESS_FRAMES;
  }

  /**
   * After `note`: lets a held run go when one of its nodes changed (or the base `baseUntil` now reaches
   * into it), and asks for a new one where none is held, or one that shows far more than it: the run of
   * nodes after the base that stood still `steady` frames, none restless, and shows the most. Answers
   * whether one was asked for (to be drawn between frames).
   */
  plan(frame: number, nodes: number, steady: number, baseUntil: number, view: RunView): boolean {
    if (this.until >= 0 && (!this.drawnOn || this.until > nodes || baseUntil > this.from || this.changedWithin(this.from, this.until, frame) || !this.cutsNoMask(this.from, this.until, nodes, view))) {
      this.drop();
    }
    const best = this.best(frame, nodes, steady, Math.max(0, baseUntil), view);
    if (!best) return false;
    if (this.until >= 0 && best.shown < BETTER_RUN * shownIn(view, nodes, this.from, this.until)) return false;
    this.from = best.from;
    this.until = best.until;
    this.drawnOn = false;
    this.askedAt = frame;
    return true;
  }

  /** The run is let go (held, or asked for). */
  drop(): void {
    this.from = -1;
    this.until = -1;
    this.drawnOn = false;
  }

  private changedWithin(from: number, until: number, frame: number): boolean {
    for (let k = from; k < until; k += 1) if (this.changedAt[k] === frame) return true;
    return false;
  }

  /** Neither end of the run lies inside a mask's subtree. */
  private cutsNoMask(from: number, until: number, nodes: number, view: RunView): boolean {
    return view.masks[from] < 0 && (until >= nodes || view.masks[until] < 0);
  }

  /** The still run after `after` that shows the most, if one shows enough. */
  private best(frame: number, nodes: number, steady: number, after: number, view: RunView): { from: number; until: number; shown: number } | null {
    const { changedAt } = this;
    const still = (k: number): boolean => frame - changedAt[k] >= steady && !this.restless(k, frame);
    let best: { from: number; until: number; shown: number } | null = null;
    for (let k = after; k < nodes; ) {
      if (!still(k)) {
        k += 1;
        continue;
      }
      let end = k;
      while (end < nodes && still(end)) end += 1;
      // Its ends moved off any mask's subtree: it starts after the mask it starts in, ends before the one it ends in.
      let from = k;
      while (from < end && view.masks[from] >= 0) from = view.ends[view.masks[from]];
      const until = end < nodes && view.masks[end] >= 0 ? view.masks[end] : end;
      const shown = until > from ? shownIn(view, nodes, from, until) : 0;
      if (shown >= RUN_SHOWN_AT_LEAST && (!best || shown > best.shown)) best = { from, until, shown };
      k = end;
    }
    return best;
  }

  /** The run asked for last, to be drawn between frames. */
  get pendingFrom(): number {
    return this.from;
  }

  get pendingUntil(): number {
    return this.until;
  }

  /** The frame the last run was asked for in. */
  get askedIn(): number {
    return this.askedAt;
  }

  /**
   * The run's bitmap, at the screen canvas's size, if the run asked for in frame `frame` is still to be
   * drawn on it (a frame that comes first drops it): made here, between frames, the first time.
   */
  wanted(frame: number, width: number, height: number): OffscreenCanvasRenderingContext2D | null {
    if (this.until < 0 || this.drawnOn || this.askedAt !== frame) return null;
    this.layer = fitLayer(this.layer ?? createLayer(width, height), width, height);
    return this.layer.context;
  }

  /** The run asked for is drawn: it is held from the next frame on. */
  drawn(): void {
    this.drawnOn = true;
  }

}

/** The nodes from `from` to `until` (not included) that show something. */
function shownIn(view: RunView, nodes: number, from: number, until: number): number {
  const before = (k: number): number => (k < nodes ? view.shownBefore[k] : view.shown);
  return before(until) - before(from);
}

/** What the kept frame's walk wrote of each node: where its subtree ends, the mask it lies under, the nodes shown before it. */
export interface RunView {
  readonly ends: readonly number[];
  readonly masks: readonly number[];
  readonly shownBefore: readonly number[];
  readonly shown: number;
}

import type { Raster, RasterWatcher } from '../../engine/render/raster';
import { LayerSignature } from './layerSignature';
import { createLayer, type Layer } from './layerPool';

/**
 * Frames whose first changed node is remembered (two seconds): the base grows over nodes that stopped
 * changing only once none before them changed for this long. Drawing the base again costs a frame the
 * whole of it, pixels and all, so a node that stands still now and then (a ticket between strokes)
 * does not have it drawn again and again.
 */
export const STEADY_FRAMES = 120;

/**
 * The screen's frame kept from one display frame to the next: the letterbox, the backdrop and the
 * scene's first nodes in drawing order (its base), up to the first node that changed lately. Each frame
 * the scene is walked once to take the look's notes and sign what every node is drawn from (as a
 * ticket's layer is signed); the base is laid on the canvas in one copy and only the nodes after it are
 * drawn again, as the walk reaches them. While nothing changes, a frame is that one copy and the
 * look's names.
 *
 * A masked subtree is drawn through a layer of its own and laid back whole, so the base never ends
 * inside one: a change anywhere below a mask counts from the mask.
 */
export class KeptScene implements RasterWatcher {
  /** The base is drawn again from the first node that changed, not where: no node's pixels are taken. */
  readonly signature = new LayerSignature(false);
  /** Per node of the walk (in its order): the index after its subtree, and the mask it lies under (-1: none). */
  readonly ends: number[] = [];
  readonly masks: number[] = [];
  /** The drawing surfaces the walk met, and how often their cells changed since. */
  private readonly watched = new WeakSet<Raster>();
  private readonly versions = new WeakMap<Raster, number>();
  private layer: Layer | null = null;
  /** The nodes drawn on the base; none while it is not drawn. */
  private baseNodes = -1;
  private readonly firsts = new Int32Array(STEADY_FRAMES);
  private frame = 0;
  /** This frame's base ends before this node whatever changed (a subtree it cannot hold). */
  private limit = Infinity;

  /** A frame's walk begins. */
  begin(): void {
    this.limit = Infinity;
  }

  /** The base this frame ends before node `k` at the latest. */
  keepBefore(k: number): void {
    if (k < this.limit) this.limit = k;
  }

  /** The base's canvas at the screen canvas's size (a resized one is drawn again). */
  base(width: number, height: number): OffscreenCanvasRenderingContext2D {
    const layer = (this.layer ??= createLayer(width, height));
    if (layer.canvas.width !== width || layer.canvas.height !== height) {
      layer.canvas.width = width;
      layer.canvas.height = height;
      this.baseNodes = -1;
    }
    return layer.context;
  }

  /** The nodes the base holds; none (-1) while it is not drawn. */
  get heldNodes(): number {
    return this.baseNodes;
  }

  /**
   * The base as last drawn. Laid from its own canvas, not a bitmap taken off it: a taken canvas makes a
   * new picture's worth of pixels the next time it is drawn on.
   */
  get picture(): OffscreenCanvas | null {
    return this.baseNodes >= 0 ? (this.layer?.canvas ?? null) : null;
  }

  /** A value that changes whenever the surface's cells do (it is followed from its first walk on). */
  versionOf(raster: Raster): number {
    if (!this.watched.has(raster)) {
      this.watched.add(raster);
      raster.watch(this);
    }
    raster.publishChanges();
    return this.versions.get(raster) ?? 0;
  }

  rasterChanged(raster: Raster): void {
    this.versions.set(raster, (this.versions.get(raster) ?? 0) + 1);
  }

  /**
   * After the walk signed the frame: the nodes the base should hold (those before the first that
   * changed, or before the mask it lies under) and whether it must be drawn again for that.
   */
  plan(out: BasePlan): void {
    const signature = this.signature;
    signature.end();
    const nodes = signature.nodes;
    const first = Math.min(this.limit, this.outsideMasks(signature.whole ? 0 : signature.unchanged, nodes));
    const slot = this.frame % STEADY_FRAMES;
    this.frame += 1;
    this.firsts[slot] = first;
    let steady = first;
    for (let k = 0; k < STEADY_FRAMES && k < this.frame; k += 1) if (this.firsts[k] < steady) steady = this.firsts[k];
    steady = this.outsideMasks(steady, nodes);
    const kept = this.baseNodes;
    // A base that would now end inside a mask's subtree is drawn again too.
    if (kept < 0 || first < kept || this.outsideMasks(kept, nodes) !== kept) {
      // Something the base holds changed: it is drawn again up to there.
      out.fresh = true;
      out.until = first;
    } else if (steady > kept) {
      // The nodes after it have stood still a while: it is drawn again with them (seldom: one way to draw it).
      out.fresh = true;
      out.until = steady;
    } else {
      out.fresh = false;
      out.until = kept;
    }
    this.baseNodes = out.until;
  }

  /** The node `k`, or the mask whose subtree holds it. */
  private outsideMasks(k: number, nodes: number): number {
    return k < nodes && this.masks[k] >= 0 ? this.masks[k] : k;
  }
}

/** Whether a frame draws the base again (from a fresh frame), and the nodes it holds: those before `until`. */
export interface BasePlan {
  fresh: boolean;
  until: number;
}

import type { Raster, RasterWatcher } from '../../engine/render/raster';
import { LayerSignature } from './layerSignature';
import { createLayer, type Layer } from './layerPool';

/** Frames (two seconds) the whole scene stands still before it is kept: a pause between strokes is no rest. */
export const STEADY_FRAMES = 120;

/**
 * While no base is held, the walk signs one frame in this many: until the scene has stood still a while
 * nothing is kept, and signing every node is most of what such a walk costs. Only in the last frames
 * before a still scene is kept is every frame signed, so that it is kept on time (a drag that pauses
 * between its moves, or changes a node now and then, is sampled throughout).
 */
export const SIGN_EVERY_WHILE_CHANGING = 3;

/** The frame after its last change (that frame is 0) by which a scene that stands still is kept at the latest. */
export const KEPT_WITHIN = STEADY_FRAMES + SIGN_EVERY_WHILE_CHANGING - 1;

/**
 * The screen's frame kept from one display frame to the next, once the scene has stood still a while:
 * the letterbox, the backdrop and the scene's nodes in drawing order (its base). Each frame the scene
 * is walked once to take the look's notes and sign what every node is drawn from (as a ticket's layer
 * is signed); the base is laid on the canvas in one copy and only nodes added after it are drawn, as
 * the walk reaches them. While nothing changes, a frame is that one copy and the look's names.
 *
 * A masked subtree is drawn through a layer of its own and laid back whole, so the base never ends
 * inside one: a change anywhere below a mask counts from the mask.
 */
export class KeptScene implements RasterWatcher {
  /** It asks which nodes changed, not where they draw: no node's pixels are taken. */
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
  private frame = 0;
  /** The last frame in which a node changed, as the signed frames tell. */
  private lastChange = 0;
  /** The last signed frame. */
  private lastSigned = -SIGN_EVERY_WHILE_CHANGING;
  /** This frame's base ends before this node whatever changed (a subtree it cannot hold). */
  private limit = Infinity;

  /**
   * Whether this frame's walk signs the scene: always while a base is held or the scene, as the signed
   * frames tell, is about to have stood still long enough to be kept; else one frame in a few. A frame
   * not signed is drawn whole, and only counted: a change it saw is found by the next signed frame,
   * which compares with the last signed one.
   */
  signs(): boolean {
    const still = this.frame - this.lastChange;
    if (this.baseNodes >= 0 || still > STEADY_FRAMES - SIGN_EVERY_WHILE_CHANGING || this.frame - this.lastSigned >= SIGN_EVERY_WHILE_CHANGING) return true;
    this.frame += 1;
    return false;
  }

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
   * After the walk signed the frame: the nodes the base holds from now on, and whether it is drawn
   * again for that. Drawing it costs its frame the pixels of the whole frame, so it is drawn only once
   * the whole scene has stood still a while (a screen waiting for the player); when a node it holds
   * changes, it is let go and frames are drawn whole until the scene stands still again. Nodes added
   * after it are drawn over it.
   */
  plan(out: BasePlan): void {
    const signature = this.signature;
    if (signature.end()) this.lastChange = this.frame;
    this.lastSigned = this.frame;
    const nodes = signature.nodes;
    const first = Math.min(this.limit, this.outsideMasks(signature.whole ? 0 : signature.unchanged, nodes));
    this.frame += 1;
    const kept = this.baseNodes;
    out.fresh = false;
    out.until = kept;
    if (kept >= 0 && (first < kept || this.outsideMasks(kept, nodes) !== kept)) {
      // A node it holds changed (or it would now end inside a mask's subtree).
      out.until = -1;
    } else if (kept < 0 && this.frame - this.lastChange > STEADY_FRAMES) {
      // All of it, but what it cannot hold and what follows.
      out.fresh = true;
      out.until = first;
    }
    this.baseNodes = out.until;
  }

  /** The node `k`, or the mask whose subtree holds it. */
  private outsideMasks(k: number, nodes: number): number {
    return k < nodes && this.masks[k] >= 0 ? this.masks[k] : k;
  }
}

/**
 * Whether a frame draws the base again (from a fresh frame), and the nodes it holds: those before
 * `until` (-1: there is none, the frame is drawn whole).
 */
export interface BasePlan {
  fresh: boolean;
  until: number;
}

import type { Raster, RasterWatcher } from '../../engine/render/raster';
import { LayerSignature } from './layerSignature';
import type { BetweenFrames } from './betweenFrames';
import { createLayer, fitLayer, type Layer } from './layerPool';
import { KeptRun, RUN_SHOWN_AT_LEAST } from './keptRun';

/** Frames (two seconds) the scene, or what of it the base holds, stands still before it is kept: a pause between strokes is no rest. */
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
 * A base under nodes that keep changing (a countdown, a dragged tool) is held only if it spares the
 * frames drawing at least one node that shows for this many nodes of the scene: while it is held every
 * frame signs every node, which costs about that much.
 */
export const NODES_SIGNED_PER_NODE_SPARED = 6;

/**
 * Frames before a base could first be drawn in which its canvas is made: a task between frames needs
 * only one, and a page that never keeps a base (a drag that changes its scene every frame) never pays
 * for a canvas the size of the screen.
 */
export const CANVAS_AHEAD = 30;

/**
 * The screen's frame kept from one display frame to the next, once the scene, or enough of it from its
 * first node on, has stood still a while: the letterbox, the backdrop and those nodes in drawing order
 * (its base). Each frame the scene is walked once to take the look's notes and sign what every node is
 * drawn from (as a ticket's layer is signed); the base is laid on the canvas in one copy and only the
 * nodes after it are drawn, as the walk reaches them. While nothing changes, a frame is that one copy
 * and the look's names; while a countdown late in the order ticks, that copy, the countdown and the names.
 *
 * A masked subtree is drawn through a layer of its own and laid back whole, so the base never ends
 * inside one: a change anywhere below a mask counts from the mask. Still nodes after a change early in
 * the order are held apart, as a run on a bitmap of their own (`run`, see `KeptRun`), and the still
 * nodes after the next change as another (`nextRun`).
 */
export class KeptScene implements RasterWatcher {
  /** It asks which nodes changed, not where they draw: no node's pixels are taken. */
  readonly signature = new LayerSignature(false);
  /** Per node of the walk (in its order): the index after its subtree, and the mask it lies under (-1: none). */
  readonly ends: number[] = [];
  readonly masks: number[] = [];
  /** Per node of the walk: how many nodes before it showed something of their own; and how many did in all. */
  readonly shownBefore: number[] = [];
  shown = 0;
  /** How many nodes showed something in the last signed frame. */
  private lastShown = 0;
  /** The drawing surfaces the walk met, and how often their cells changed since. */
  private readonly watched = new WeakSet<Raster>();
  private readonly versions = new WeakMap<Raster, number>();
  private layer: Layer | null = null;
  /** The base's canvas is at the screen canvas's size this frame; it is being made between frames. */
  private ready = false;
  private preparing = false;
  /** Where a pixel of the base's canvas is copied to between frames, so that no frame pays for drawing it. */
  private touch: OffscreenCanvasRenderingContext2D | null = null;
  /** The nodes the base holds, or is to hold once it is drawn between frames; none: -1. */
  private baseNodes = -1;
  /** Whether the base's canvas holds them yet, and the frame whose plan asked for it. */
  private baseDrawn = false;
  private askedAt = -1;
  private frame = 0;
  /**
   * How long the scene's first nodes have stood still, as the signed frames tell: the first
   * `stillEnds[i]` nodes last changed in frame `stillSince[i]`. Both grow with `i` (more nodes have
   * changed later); the last run is the whole scene's (its end is Infinity).
   */
  private readonly stillEnds: number[] = [Infinity];
  private readonly stillSince: number[] = [0];
  /** The frame in which the base was last let go: none is drawn again before a while has passed. */
  private letGo = -Infinity;
  /** The nodes of the last signed frame. */
  private lastNodes = 0;
  /** The last signed frame. */
  private lastSigned = -SIGN_EVERY_WHILE_CHANGING;
  /** This frame's base ends before this node whatever changed (a subtree it cannot hold). */
  private limit = Infinity;
  /** Still nodes after the base, held on a bitmap of their own while a node before them changes. */
  readonly run = new KeptRun();
  /**
   * Still nodes after that run, held the same way (the bars after a dragged tool, when the run holds
   * what lies between the base and the tool), and whether the last plan asked for them to be drawn.
   */
  readonly nextRun = new KeptRun(this.run);
  nextRunFresh = false;

  /**
   * Whether this frame's walk signs the scene: always while a base is held or the scene (or enough of
   * it), as the signed frames tell, is about to have stood still long enough to be kept; else one frame
   * in a few. A frame not signed is drawn whole, and only counted: a change it saw is found by the next
   * signed frame, which compares with the last signed one.
   */
  signs(): boolean {
    if (this.baseNodes >= 0 || this.run.active || this.nextRun.active || this.stillFor() > STEADY_FRAMES - SIGN_EVERY_WHILE_CHANGING || this.frame - this.lastSigned >= SIGN_EVERY_WHILE_CHANGING) return true;
    this.frame += 1;
    return false;
  }

  /** How long enough of the scene to be worth holding has stood still, and no base was let go, as the signed frames tell. */
  private stillFor(): number {
    return this.frame - Math.max(this.stillSince[this.firstWorthHolding()], this.letGo);
  }

  /**
   * The first of the still runs whose nodes make a base worth holding (the whole scene's always does):
   * while a run after it is held every frame is signed anyway, and a few nodes that show are enough.
   */
  private firstWorthHolding(): number {
    const ends = this.stillEnds;
    const nodes = this.lastNodes;
    const worth = (shown: number): boolean => (this.run.active ? shown >= RUN_SHOWN_AT_LEAST : shown * NODES_SIGNED_PER_NODE_SPARED >= nodes);
    let i = 0;
    while (ends[i] < nodes && !worth(this.shownBefore[ends[i]])) i += 1;
    return i;
  }

  /** A signed frame found its first change at node `changed` (past the last node: it found nodes gone from the end). */
  private noteChange(changed: number): void {
    const ends = this.stillEnds;
    const since = this.stillSince;
    // The nodes before it have not changed since the first run that holds them last changed.
    let i = 0;
    while (ends[i] < changed) i += 1;
    const before = since[i];
    ends.length = i;
    since.length = i;
    if (changed > 0) {
      ends.push(changed);
      since.push(before);
    }
    ends.push(Infinity);
    since.push(this.frame);
  }

  /** The most nodes from the first that have stood still long enough and are worth holding (none: 0). */
  private stillLongEnough(nodes: number): number {
    const ends = this.stillEnds;
    const since = this.stillSince;
    let most = 0;
    for (let i = this.firstWorthHolding(); i < ends.length && this.frame - since[i] >= STEADY_FRAMES; i += 1) most = Math.min(ends[i], nodes);
    return most;
  }

  /** A frame's walk begins. */
  begin(): void {
    this.limit = Infinity;
    this.shown = 0;
    this.run.begin();
  }

  /** How many nodes before node `k` showed something in the last signed frame (all of them from its last node on). */
  shownBeforeLast(k: number): number {
    return k < this.lastNodes ? this.shownBefore[k] : this.lastShown;
  }

  /** The base this frame ends before node `k` at the latest. */
  keepBefore(k: number): void {
    if (k < this.limit) this.limit = k;
    this.run.cannotKeep(k);
  }

  /**
   * The base's canvas, at the screen canvas's size, made between frames: the first drawing on a new
   * canvas costs many times what later ones do, too much for a frame that also draws the scene. Until
   * it is ready (and after a resize, until it is ready again) no base is drawn. It is made only once a
   * base is near (see `CANVAS_AHEAD`).
   */
  prepare(width: number, height: number, betweenFrames: BetweenFrames): void {
    const layer = this.layer;
    this.ready = layer !== null && layer.canvas.width === width && layer.canvas.height === height;
    if (this.ready || this.preparing) return;
    if (this.baseNodes < 0 && this.stillFor() < STEADY_FRAMES - CANVAS_AHEAD) return;
    this.preparing = true;
    betweenFrames(() => {
      this.preparing = false;
      const made = fitLayer(this.layer ?? createLayer(width, height), width, height);
      this.layer = made;
      made.context.clearRect(0, 0, 1, 1);
      this.settle(made.canvas);
    });
  }

  /**
   * The base's canvas, if the base the last plan asked for is still to be drawn on it: it is drawn
   * between frames, and a frame that comes first draws whole and drops it (its plan may ask again).
   */
  wantedBase(): OffscreenCanvasRenderingContext2D | null {
    return this.frame === this.askedAt + 1 && !this.baseDrawn && this.baseNodes >= 0 ? this.base() : null;
  }

  /**
   * The base asked for is drawn: it is held from the next frame on. A canvas draws when it is first
   * read, so a pixel of it is read now, and the first frame that lays it does not pay for drawing it.
   */
  drawn(): void {
    if (this.layer) this.settle(this.layer.canvas);
    this.baseDrawn = true;
  }

  private settle(canvas: OffscreenCanvas): void {
    this.touch ??= new OffscreenCanvas(1, 1).getContext('2d');
    this.touch?.drawImage(canvas, 0, 0, 1, 1, 0, 0, 1, 1);
  }

  /** The base's canvas, once `prepare` has made it at the screen canvas's size. */
  base(): OffscreenCanvasRenderingContext2D | null {
    return this.ready ? (this.layer?.context ?? null) : null;
  }

  /** The nodes the base on its canvas holds; none (-1) while it is not drawn. */
  get heldNodes(): number {
    return this.baseDrawn ? this.baseNodes : -1;
  }

  /**
   * The base as last drawn. Laid from its own canvas, not a bitmap taken off it: a taken canvas makes a
   * new picture's worth of pixels the next time it is drawn on.
   */
  get picture(): OffscreenCanvas | null {
    return this.heldNodes >= 0 ? (this.layer?.canvas ?? null) : null;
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
   * again for that. It is drawn once the scene has stood still a while (a screen waiting for the
   * player), or the most of it from the first node on that did, if holding that pays (see
   * `NODES_SIGNED_PER_NODE_SPARED`), and again when more has stood still. When a node it holds changes,
   * it is let go, and frames are drawn whole for a while before it is drawn again: drawing it costs its
   * frame what the nodes it holds cost, which a drag must not pay now and then. Nodes after it are drawn
   * over it. None is drawn while its canvas is not ready (see `prepare`).
   */
  plan(out: BasePlan, canvasReady: boolean): void {
    const signature = this.signature;
    const differs = signature.end();
    const nodes = signature.nodes;
    const changed = this.outsideMasks(signature.whole ? 0 : signature.unchanged, nodes);
    if (differs) this.noteChange(changed);
    this.run.note(signature, this.frame, nodes, this.lastNodes, STEADY_FRAMES, this.ends);
    this.lastSigned = this.frame;
    this.lastNodes = nodes;
    this.lastShown = this.shown;
    // One asked for and not drawn before this frame is dropped.
    if (!this.baseDrawn) this.baseNodes = -1;
    const kept = this.baseNodes;
    out.fresh = false;
    out.until = kept;
    if (kept >= 0 && (Math.min(this.limit, changed) < kept || this.outsideMasks(kept, nodes) !== kept)) {
      // A node it holds changed (or it would now end inside a mask's subtree).
      out.until = -1;
      this.letGo = this.frame;
    } else if (canvasReady && this.frame - this.letGo >= STEADY_FRAMES) {
      // What stood still, but what it cannot hold and what follows.
      // Nor what is restless: a node that changes now and then would let it go each time.
      const still = this.outsideMasks(Math.min(this.limit, this.stillLongEnough(nodes), this.run.firstRestless(this.frame, nodes)), nodes);
      if (still > 0 && still > kept) {
        out.fresh = true;
        out.until = still;
      }
    }
    if (out.fresh) {
      this.baseDrawn = false;
      this.askedAt = this.frame;
    }
    this.baseNodes = out.until;
    out.runFresh = this.run.plan(this.frame, nodes, STEADY_FRAMES, out.until, this);
    // After the first run, or let go with it: it never holds a node the base or the first run does.
    if (out.runFresh || !this.run.active) this.nextRun.drop();
    this.nextRunFresh = this.run.active && this.nextRun.plan(this.frame, nodes, STEADY_FRAMES, this.run.pendingUntil, this);
    this.frame += 1;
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
  /** Whether a run of still nodes after the base is to be drawn on its bitmap (see `KeptRun`). */
  runFresh: boolean;
}

import { copy, identity, type Affine } from '../../engine/math/affine';
import type { Raster } from '../../engine/render/raster';
import type { Node } from '../../engine/scene/node';
import type { Viewport } from '../viewport';
import type { BetweenFrames } from './betweenFrames';
import { openFrame, paintFrame, resetContext } from './canvasFrame';
import type { Context2D } from './canvasMatrix';
import { frameClock, LAYING } from './frameClock';
import type { KeptRun } from './keptRun';
import { KeptScene, type BasePlan } from './keptScene';
import type { LayerSignature } from './layerSignature';

/** What the kept frame asks of the walk. */
export interface KeptWalk {
  /** Whether the walk signs the kept frame. */
  readonly signingKept: boolean;
  /**
   * The scene walked once, signed by `sign`, taking the look's notes; `held`: the kept frame holds
   * nodes the walk may pass over.
   */
  walkSigned(target: CanvasRenderingContext2D, scene: Node, m: Affine, sign: LayerSignature, held: boolean): void;
  /** The scene's nodes `from` to `until` (in drawing order, `until` not included) drawn on `target`, with the look, taking no notes. */
  drawKept(target: Context2D, scene: Node, m: Affine, from: number, until: number): void;
  /** What the canvas's state was set to is forgotten: the kept frame laid a bitmap, or drew on another canvas. */
  forgetState(): void;
}

/**
 * The keeping: the screen's frame kept from the last (`KeptScene`), its base and its run of still
 * nodes, and when each is drawn (between frames, from where a frame's walk left them), laid (where the
 * signed walk reaches their ends, if nothing before changed) and let go (when a node they hold changed:
 * the frame is then drawn whole once its walk has signed it all).
 */
export class KeptFrame {
  /** The screen's frame kept from the last, and what of it this frame draws again. */
  private readonly kept = new KeptScene();
  private readonly plan: BasePlan = { fresh: true, until: 0, runFresh: false };
  /** The matrices the base drawn between frames is drawn through: the frame's, as its walk left them. */
  private readonly baseWorld: Affine = identity();
  private readonly baseDesign: Affine = identity();
  /** The frame's canvas ← design area and its window fit, as the last kept frame was drawn through. */
  private design: Affine = identity();
  private viewport: Viewport | null = null;
  /** While a base is drawn between frames: the walk notes nothing for the next frame. */
  private drawing = false;
  /** While the kept frame is signed: the mask the walk is under (-1: none). */
  private keptMask = -1;
  /**
   * While the kept frame is signed: the node at which its walk lays the base and draws on as it goes
   * (-1: none, or no more), and whether it is drawing.
   */
  private from = -1;
  private drawingLive = false;
  /**
   * While the kept frame is signed: the runs of still nodes held on bitmaps of their own (see `KeptRun`),
   * the first and the next, each -1 for none, and the one at whose first node the walk has stopped
   * drawing, to lay it after its last (-1: none).
   */
  private readonly runFrom = [-1, -1];
  private readonly runUntil = [-1, -1];
  private inRun = -1;
  /** Bumped every frame: what a render texture's picture is signed by, as it is drawn afresh each frame. */
  private framesSigned = 0;

  constructor(
    private readonly walk: KeptWalk,
    private readonly context: CanvasRenderingContext2D,
    private readonly betweenFrames: BetweenFrames,
  ) {}

  /** Whether this frame is signed and drawn through the kept base. */
  signs(): boolean {
    return this.kept.signs();
  }

  /** What the kept frame is signed by. */
  get signature(): LayerSignature {
    return this.kept.signature;
  }

  /** Whether the kept frame's walk draws as it goes. */
  get live(): boolean {
    return this.drawingLive;
  }

  /** The node at which the kept frame's walk lays the base (-1: none): it is walked, never passed over. */
  get liveFrom(): number {
    return this.from;
  }

  /** While a base is drawn between frames: nothing is noted for the next frame. */
  get drawingBase(): boolean {
    return this.drawing;
  }

  /** Bumped every kept frame: what a picture drawn afresh each frame is signed by. */
  get frameCount(): number {
    return this.framesSigned;
  }

  /** The kept frame shows one more thing. */
  countShown(): void {
    this.kept.shown += 1;
  }

  /** Where the kept frame's last walk said the subtree of node `index` ends. */
  endOf(index: number): number {
    return this.kept.ends[index];
  }

  /**
   * The frame through the kept base: the scene walked once to note the look and sign every node, and
   * drawn as it goes from where the base ends (from the first node while there is none); when a node
   * the base holds changed, the base is let go and the frame drawn whole once the walk is done.
   */
  renderKept(context: CanvasRenderingContext2D, scene: Node, m: Affine, viewport: Viewport, design: Affine): void {
    const { width, height } = context.canvas;
    const kept = this.kept;
    this.design = design;
    this.viewport = viewport;
    kept.prepare(width, height, this.betweenFrames);
    const sign = kept.signature;
    this.framesSigned += 1;
    sign.begin(0, 0);
    kept.begin();
    // The window and the design area's place on it: a change of either draws the whole frame again.
    sign.add(width);
    sign.add(height);
    sign.matrix(design);
    sign.add(viewport.designWidth);
    sign.add(viewport.designHeight);
    this.keptMask = -1;
    // Where the base ends the walk lays it and draws the rest as it goes, if nothing before changed;
    // without a base it draws from the first node.
    this.from = Math.max(0, kept.heldNodes);
    this.drawingLive = false;
    this.holdRuns(kept.run, kept.nextRun);
    let drawn = false;
    try {
      this.walk.walkSigned(context, scene, m, sign, kept.heldNodes > 0 || this.runUntil[0] > 0 || this.runUntil[1] > 0);
    } finally {
      this.from = -1;
      this.holdRuns(null, null);
      if (this.drawingLive) {
        this.drawingLive = false;
        drawn = true;
        context.restore();
      }
    }
    const plan = this.plan;
    kept.plan(plan, kept.base() !== null);
    if (plan.fresh) this.drawBaseSoon(scene, m, viewport, plan.until);
    if (plan.runFresh) this.drawRunSoon(kept.run, scene, m, viewport);
    if (kept.nextRunFresh) this.drawRunSoon(kept.nextRun, scene, m, viewport);
    if (drawn) return;
    // Something the base held changed: the frame is drawn whole now that its walk has signed it all.
    const held = kept.heldNodes;
    // The notes were taken by the walk: what is drawn now only draws.
    if (held < 0) paintFrame(context, design, viewport);
    else {
      this.layBase(context);
      openFrame(context, design, viewport);
    }
    if (held < kept.signature.nodes) this.walk.drawKept(context, scene, m, Math.max(0, held), Infinity);
    context.restore();
  }

  /** The signed walk is at the end of its scene: past a held run it reached, which is laid if it can be. */
  walkEnds(): void {
    if (this.inRun >= 0) this.leaveRun();
  }

  /** The signed walk meets node `index`, before it may pass over it: a held run ends or begins there. */
  meets(index: number): void {
    if (this.inRun >= 0 && index === this.runUntil[this.inRun]) this.leaveRun();
    this.enterRunAt(index);
  }

  /** The runs the walk holds (none: null). */
  private holdRuns(first: KeptRun | null, next: KeptRun | null): void {
    this.runFrom[0] = first ? first.heldFrom : -1;
    this.runUntil[0] = first ? first.heldUntil : -1;
    this.runFrom[1] = next ? next.heldFrom : -1;
    this.runUntil[1] = next ? next.heldUntil : -1;
    this.inRun = -1;
  }

  /** Where a held run begins, the walk drawing: it stops drawing there. */
  private enterRunAt(index: number): void {
    if (!this.drawingLive) return;
    if (index === this.runFrom[0]) this.enterRun(0);
    else if (index === this.runFrom[1]) this.enterRun(1);
  }

  /** The signed walk visits node `index`: what the frame showed before it; the base is laid there, or the run begins. */
  visits(index: number, target: Context2D): void {
    const kept = this.kept;
    kept.shownBefore[index] = kept.shown;
    if (index === this.from) this.goLive(target);
    this.enterRunAt(index);
  }

  /** The signed walk is past the subtree of node `index`, which ends before node `end`. */
  walked(index: number, end: number): void {
    this.kept.ends[index] = end;
    this.kept.masks[index] = this.keptMask;
  }

  /** Whether the base or the held run holds the subtree of node `index`, which ends before `end`. */
  holds(index: number, end: number): boolean {
    const { runFrom, runUntil } = this;
    return end <= this.kept.heldNodes || (index >= runFrom[0] && runFrom[0] >= 0 && end <= runUntil[0]) || (index >= runFrom[1] && runFrom[1] >= 0 && end <= runUntil[1]);
  }

  /** The subtree of node `index` passed over: signed as it was, and as many shown as it held the last frame. */
  passOver(index: number, end: number): void {
    const kept = this.kept;
    kept.signature.skipNodes(end);
    // As many shown as it held the last frame: counted on from what this frame showed before it.
    kept.shown += kept.shownBeforeLast(end) - kept.shownBeforeLast(index);
  }

  /** The signed walk goes under the mask of node `index`: answers the mask it was under. Its subtree is laid back whole: the base never ends inside it. */
  enterMask(index: number): number {
    const outer = this.keptMask;
    if (outer < 0 && this.walk.signingKept) this.keptMask = index;
    return outer;
  }

  leaveMask(outer: number): void {
    this.keptMask = outer;
  }

  /** The kept base ends before the outermost mask the walk is under. */
  keepBeforeMask(): void {
    this.kept.keepBefore(this.keptMask);
  }

  /**
   * A drawing surface: where its bitmap lies; the kept frame signs its cells' changes too (a ticket's
   * layer follows its surfaces' cells itself).
   */
  signRaster(sign: LayerSignature, raster: Raster): void {
    sign.raster(raster);
    if (sign === this.kept.signature) sign.add(this.kept.versionOf(raster));
  }

  /**
   * The base's nodes drawn between frames, from where this frame's walk left them: the frame that
   * finds the scene still enough is drawn whole as it is, and pays nothing more for the base.
   */
  private drawBaseSoon(scene: Node, m: Affine, viewport: Viewport, until: number): void {
    const world = copy(m, this.baseWorld);
    const design = copy(this.design, this.baseDesign);
    this.betweenFrames(() => {
      const base = this.kept.wantedBase();
      if (!base) return;
      // The walk draws from the kept ends this frame's walk wrote, with the look, taking no notes.
      this.walk.forgetState();
      this.drawing = true;
      try {
        paintFrame(base, design, viewport);
        if (until > 0) this.walk.drawKept(base, scene, world, 0, until);
        base.restore();
      } finally {
        this.drawing = false;
        this.walk.forgetState();
      }
      this.kept.drawn();
    });
  }

  /**
   * A run of still nodes the plan asked for, drawn between frames on its transparent bitmap from where
   * this frame's walk left them, as the base is.
   */
  private drawRunSoon(run: KeptRun, scene: Node, m: Affine, viewport: Viewport): void {
    const world = copy(m, identity());
    const design = copy(this.design, identity());
    const asked = run.askedIn;
    const from = run.pendingFrom;
    const until = run.pendingUntil;
    const { width, height } = this.context.canvas;
    this.betweenFrames(() => {
      const layer = run.wanted(asked, width, height);
      if (!layer) return;
      this.walk.forgetState();
      this.drawing = true;
      try {
        resetContext(layer);
        layer.clearRect(0, 0, width, height);
        openFrame(layer, design, viewport);
        this.walk.drawKept(layer, scene, world, from, until);
        layer.restore();
      } finally {
        this.drawing = false;
        this.walk.forgetState();
      }
      run.drawn();
    });
  }

  /** The walk reaches held run `r`: it draws nothing more until the run's end, where the run is laid. */
  private enterRun(r: number): void {
    this.drawingLive = false;
    this.inRun = r;
  }

  /**
   * The walk is past the held run: if none of its nodes changed it is laid, and the walk draws on; else
   * the frame is drawn whole once the walk has signed it all.
   */
  private leaveRun(): void {
    const r = this.inRun;
    this.inRun = -1;
    const sign = this.kept.signature;
    const picture = (r === 0 ? this.kept.run : this.kept.nextRun).picture;
    const context = this.context;
    if (picture && sign.signedSoFar >= this.runUntil[r] && sign.unchangedFrom(this.runFrom[r])) {
      const phase = frameClock.enter(LAYING);
      context.save();
      resetContext(context);
      context.drawImage(picture, 0, 0);
      context.restore();
      frameClock.enter(phase);
      this.walk.forgetState();
      this.drawingLive = true;
    } else context.restore();
  }

  /** The kept base laid over the whole canvas. */
  private layBase(context: CanvasRenderingContext2D): void {
    const phase = frameClock.enter(LAYING);
    resetContext(context);
    const base = this.kept.picture;
    if (base) context.drawImage(base, 0, 0);
    frameClock.enter(phase);
  }

  /**
   * The kept frame's walk has come to the end of the base: unless something before changed, the base
   * is laid and the walk draws from here on (else the frame is drawn once the walk has signed it all).
   */
  private goLive(target: Context2D): void {
    this.from = -1;
    const held = this.kept.heldNodes >= 0;
    if ((held && this.kept.signature.differsSoFar) || target !== this.context || !this.viewport) return;
    if (held) {
      this.layBase(this.context);
      openFrame(this.context, this.design, this.viewport);
    } else paintFrame(this.context, this.design, this.viewport);
    this.drawingLive = true;
  }
}

import type { View } from '../../engine/camera/projection';
import { engine } from '../../engine/core/engine';
import { NodeEventType } from '../../engine/input/eventTypes';
import { copy, identity, multiply, type Affine } from '../../engine/math/affine';
import type { Vec2 } from '../../engine/math/vec2';
import type { Label } from '../../engine/render/label';
import type { Raster } from '../../engine/render/raster';
import { Sprite } from '../../engine/render/sprite';
import { nextDrawEpoch, type Node } from '../../engine/scene/node';
import type { Viewport } from '../viewport';
import { BitmapCache } from './bitmapCache';
import { PictureColours } from './frameColour';
import { ColourNames } from './namedColour';
import { LevelFrame } from './levelFrame';
import { cssFont, GlyphLoader, type FontLoading } from './gameFont';
import { betweenFramesIn, type BetweenFrames } from './betweenFrames';
import { canvasFromScreen, canvasFromWorld, type Context2D } from './canvasMatrix';
import { openFrame, paintFrame, resetContext } from './canvasFrame';
import { MaskedDrawing } from './maskedDrawing';
import { ScratchTickets } from './scratchTickets';
import { ContextState } from './canvasState';
import { outlineHiddenPlace } from './drawComponents';
import { NodeDrawing, signPlace } from './nodeDrawing';
import { CATCHES_TOUCHES } from './coverMarks';
import { LookNames, NameRank, type LaidName } from './lookNames';
import { nameFontSizes } from './pillLayout';
import { HiddenPlaceNames } from './hiddenPlaceName';
import { NameCache } from './nameCache';
import { boxBottom, boxLeft } from './nodeBox';
import { playerWordsOf } from '../../gameform/script/level/PlayerWords';
import { stopsTouchesOnly } from '../../gameform/script/level/StopsTouchesOnly';
import { bearsText, isBackdrop } from './pictureName';
import { PutTargets } from './putTargets';
import { PartsOfNodes, type NodeParts } from './nodeParts';
import type { PixelRegion } from './pixelRegion';
import { textLines } from './pictureName';
import { LayerSignature } from './layerSignature';
import { KeptScene, type BasePlan } from './keptScene';
import { KeptNotes } from './keptNotes';
import { TextBitmaps } from './textBitmaps';

/** Below this size (design units) a picture carries no name of its own: it would be lost among the others. */
const MIN_NAMED_WIDTH = 36;
const MIN_NAMED_HEIGHT = 16;

/**
 * What the renderer has done since it was made, counted as it goes: the nodes its walks visited and
 * the nodes whose own pictures, words, bars or edges it drew. A count no other program on the machine
 * moves: the difference across a frame is that frame's work, whatever its time.
 */
export interface RenderCounts {
  visited: number;
  drawn: number;
}

/** What one frame is drawn through: the window fit, the device pixels and the main camera. */
export interface FrameView {
  viewport: Viewport;
  pixelRatio: number;
  camera: View;
  screenCentre: Vec2;
}

/**
 * Draws the engine's scene graph on a 2D canvas in the engine's draw order (zIndex, then sibling
 * order, children over their parent), with cascaded opacity. A masked subtree is drawn on a layer
 * of its own, cut by the mask's stencil, then laid over what is below, so masks nest. A sprite that
 * shows a render texture draws its camera's view, drawn the same way into the texture's canvas.
 */
export class SceneRenderer {
  readonly counts: RenderCounts = { visited: 0, drawn: 0 };
  private readonly context: CanvasRenderingContext2D;
  private readonly bitmaps = new BitmapCache();
  private readonly colours = new PictureColours();
  private readonly glyphs: GlyphLoader;
  /** While a texture's view is drawn: the nodes its camera draws. */
  private draws: ((node: Node) => boolean) | null = null;
  /** The look's names, laid over the frame once the scene is drawn, inside the scene's frame on the canvas. */
  private readonly texts: TextBitmaps;
  private readonly names: LookNames;
  /** The look's notes, through which the kept frame's walk takes them again for a subtree it passes over. */
  private readonly notes: KeptNotes;
  private readonly nodes: NodeDrawing;
  private readonly masks: MaskedDrawing;
  private readonly tickets: ScratchTickets;
  /** The children's matrices, one for each level of the walk, and the level the walk is at. */
  private readonly matrices: Affine[] = [];
  private walkLevel = 0;
  private readonly sceneFrame: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  private readonly levelFrame = new LevelFrame();
  private readonly pillFrame: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  /** The matrices a hidden place's outline is drawn through. */
  private readonly placeWorld: Affine = identity();
  private readonly placeMatrix: Affine = identity();
  private readonly targets = new PutTargets();
  private readonly parts = new PartsOfNodes();
  private readonly labelOf = (node: Node): Label | null => this.parts.of(node).label;
  private readonly nameCache = new NameCache();
  /** The items that fit the hidden place being outlined, and the places' names. */
  private readonly fitting: Node[] = [];
  private readonly placeNames = new HiddenPlaceNames(
    (item) => this.nameCache.nameOf(item, item.getComponent(Sprite)?.spriteFrame?.name ?? null, true),
    (place) => this.nameCache.nameOf(place, place.getComponent(Sprite)?.spriteFrame?.name ?? null, true, true),
  );
  /** The scene as it is, without the look's names, outlines and hatching (what a test compares with). */
  private plainCopy = false;
  /** Pieces (what is touched or put on) being drawn around the current node: their pictures carry no names. */
  private insidePiece = 0;
  /** Inside a scratch layer: its pictures are hatched, and named by the layer. */
  private insideScratch = 0;
  /**
   * While a kept layer's subtree is walked: nothing is drawn; the look's notes are taken as its drawing
   * would take them, and what it would be drawn from is written here.
   */
  private signing: LayerSignature | null = null;
  /** While a kept layer's subtree is drawn again after its walk: the walk took its notes. */
  private redrawing = 0;
  /** While a kept layer's subtree is drawn again: the nodes so far, and those (by that count) that draw. */
  private nodeAt = 0;
  private drawnFrom = 0;
  private drawnUntil = Infinity;
  /** Where characters that just came are first drawn, and the device pixels of the last frame (their names' sizes). */
  private warming: OffscreenCanvasRenderingContext2D | null = null;
  /** The frame's matrices: canvas ← design area, canvas ← the scene's root. */
  private readonly design: Affine = identity();
  private readonly world: Affine = identity();
  private viewport: Viewport | null = null;
  /** The screen's frame kept from the last, and what of it this frame draws again. */
  private readonly kept = new KeptScene();
  private readonly plan: BasePlan = { fresh: true, until: 0, runFresh: false };
  /** The matrices the base drawn between frames is drawn through: the frame's, as its walk left them. */
  private readonly baseWorld: Affine = identity();
  private readonly baseDesign: Affine = identity();
  /** While a base is drawn between frames: the walk notes nothing for the next frame. */
  private drawingBase = false;
  /** While the kept frame's nodes are drawn: the walk skips, by the kept ends, what cannot draw. */
  private keptPass = false;
  /** While the kept frame is signed: the mask the walk is under (-1: none). */
  private keptMask = -1;
  /**
   * While the kept frame is signed: the node at which its walk lays the base and draws on as it goes
   * (-1: none, or no more), and whether it is drawing.
   */
  private liveFrom = -1;
  private live = false;
  /**
   * While the kept frame is signed: the run of still nodes held on a bitmap of its own (see `KeptRun`),
   * -1 for none, and whether the walk has stopped drawing at its first node, to lay it after its last.
   */
  private runFrom = -1;
  private runUntil = -1;
  private inRun = false;
  /**
   * The kept frame's last signed walk, node by node in its order: the node, what it was walked under (its
   * matrix, its opacity, whether inside a piece or a scratch layer, the clip: WALKED_AT numbers a node),
   * and whether its subtree holds what changes with no change of its nodes (a camera's picture, a
   * drawing surface, an animation, words whose characters are still coming). A subtree the base holds
   * that is the same node, walked under the same, and marked by no change since that walk, is passed over.
   */
  private readonly walked: (Node | null)[] = [];
  private readonly walkedAt: number[] = [];
  private readonly unsteady: boolean[] = [];
  /** Counted up as the walk meets what changes by itself (see `unsteady`). */
  private unsteadySeen = 0;
  /** The draw epoch the last signed walk began in, and whether it ended (a failed one leaves nothing to pass over by). */
  private lookedAt = 0;
  private walkEnded = false;
  /** The places' revision the last signed walk saw: a place that comes or goes changes what a node is. */
  private placesSeen = -1;
  /** While the kept frame is signed: whether it may pass over subtrees, and the epoch it compares with. */
  private passing = false;
  private since = 0;
  /** Bumped every frame: what a render texture's picture is signed by, as it is drawn afresh each frame. */
  private framesSigned = 0;
  private pixelRatio = 1;
  private readonly glyphsReady = (text: string): boolean => this.glyphs.ready(text);

  /** `betweenFrames`: where new name pills, label bitmaps and tickets' canvases are made and the face's pieces asked for (a task of their own after the frame). */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    fonts: FontLoading | null = null,
    private readonly betweenFrames: BetweenFrames = betweenFramesIn(canvas.ownerDocument.defaultView),
  ) {
    this.texts = new TextBitmaps(betweenFrames);
    this.names = new LookNames(this.texts.pill, (node) => this.targets.isOpen(node), (node) => this.targets.isHeldPlace(node));
    this.notes = new KeptNotes(this.names, this.targets);
    this.glyphs = new GlyphLoader(fonts, betweenFrames, (characters) => this.warmGlyphs(characters));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser gives no 2D canvas context');
    this.context = context;
    const drawing = { context, state: new ContextState(context), bitmaps: this.bitmaps, colours: this.colours, colourNames: new ColourNames(), glyphs: this.glyphs, texts: this.texts, hatch: false };
    this.nodes = new NodeDrawing(this, this, this, drawing, this.glyphs);
    const notes = this.notes;
    this.tickets = new ScratchTickets(this, this, this.bitmaps, betweenFrames);
    this.masks = new MaskedDrawing(this, this.tickets, this, { noteScratchName: (node: Node, m: Affine, opacity: number) => this.noteScratchName(node, m, opacity), close: (name: number) => notes.close(name) }, this.bitmaps);
  }

  /** What the walk signs now, if it signs. */
  get signature(): LayerSignature | null {
    return this.signing;
  }

  /** Whether the frame is drawn without the look's names, outlines and hatching. */
  get plain(): boolean {
    return this.plainCopy;
  }

  /** Whether the walk signs the kept frame. */
  get signingKept(): boolean {
    return this.signing !== null && this.signing === this.kept.signature;
  }

  /** Whether what the walk meets now is drawn: not while a kept layer's walk only signs it. */
  get drawsNow(): boolean {
    return this.signing === null || (this.live && this.signingKept);
  }

  enterScratch(): void {
    this.insideScratch += 1;
  }

  leaveScratch(): void {
    this.insideScratch -= 1;
  }

  /** The walk met what changes with no change of its node (see `unsteady`). */
  changesByItself(): void {
    this.unsteadySeen += 1;
  }

  /** The node the walk is at, counted in its order. */
  get nodeIndex(): number {
    return this.nodeAt;
  }

  /** The walk signs `next` from here (none: it signs nothing); answers what it signed. */
  sign(next: LayerSignature | null): LayerSignature | null {
    const was = this.signing;
    this.signing = next;
    return was;
  }

  /** The walk goes on at node `index`, as if what it just walked took no place in its count. */
  resumeAt(index: number): void {
    this.nodeAt = index;
  }

  /** The walk draws again what it has taken the look's notes of: it takes none. */
  beginRedraw(): void {
    this.redrawing += 1;
  }

  endRedraw(): void {
    this.redrawing -= 1;
  }

  /** The children's nodes `from` to `until` (in drawing order, `until` not included), in a walk of their own that takes no notes. */
  drawChildrenApart(target: Context2D, node: Node, m: Affine, opacity: number, depth: number, from: number, until: number): void {
    // A walk of its own, inside a kept frame's perhaps: that one counts on after it.
    const { nodeAt, drawnFrom, drawnUntil, keptPass } = this;
    this.redrawing += 1;
    this.nodeAt = 0;
    // Counted from the first child, as its walk signs them.
    this.drawnFrom = from;
    this.drawnUntil = until;
    this.keptPass = false;
    try {
      this.drawChildren(target, node, m, opacity, depth);
    } finally {
      this.redrawing -= 1;
      this.nodeAt = nodeAt;
      this.drawnFrom = drawnFrom;
      this.drawnUntil = drawnUntil;
      this.keptPass = keptPass;
    }
  }

  /** Bumped every kept frame: what a picture drawn afresh each frame is signed by. */
  get frameCount(): number {
    return this.framesSigned;
  }

  /** The kept frame shows one more thing. */
  countShown(): void {
    this.kept.shown += 1;
  }

  /** Whether what is drawn now is hatched (inside a scratch layer, with the look). */
  get hatches(): boolean {
    return this.insideScratch > 0 && !this.plainCopy;
  }

  /** One more node drew its own pictures, words, bars or edges. */
  countDrawn(): void {
    this.counts.drawn += 1;
  }

  /** Cells of a drawing surface cover what is under them. */
  coverCells(m: Affine, left: number, bottom: number, width: number, height: number, opacity: number): void {
    this.notes.cover(m, left, bottom, width, height, opacity, this.masks.clip);
  }

  /** Something moves there by itself (an animation playing to its end). */
  moving(m: Affine, left: number, bottom: number, width: number, height: number): void {
    this.notes.moving(m, left, bottom, width, height);
  }

  /** The kept base ends before the outermost mask the walk is under. */
  keepBeforeMask(): void {
    this.kept.keepBefore(this.keptMask);
  }

  /** Characters drawn once, unseen, at the sizes the look's names take on this window. */
  private warmGlyphs(characters: string): void {
    this.warming ??= new OffscreenCanvas(1, 1).getContext('2d');
    const context = this.warming;
    if (!context) return;
    for (const size of nameFontSizes(this.pixelRatio)) {
      context.font = cssFont(size);
      context.fillText(characters, 0, 0);
    }
  }

  /** The names the look laid on the last frame drawn. */
  laidNames(): LaidName[] {
    return this.names.laid();
  }

  render(scene: Node | null, frame: FrameView): void {
    this.renderOn(this.context, scene, frame, false);
  }

  /**
   * The frame drawn again on a canvas of the same size, with the look (as shown) or without its names,
   * outlines and hatching: a test tells what the look adds by the pixels that differ.
   */
  renderCopy(scene: Node | null, frame: FrameView, plain: boolean): OffscreenCanvas {
    const copy = new OffscreenCanvas(this.canvas.width, this.canvas.height);
    // A copy is made to be read back, box by box.
    const context = copy.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2D context for a copy of the frame');
    this.renderOn(context as unknown as CanvasRenderingContext2D, scene, frame, plain);
    return copy;
  }

  private renderOn(context: CanvasRenderingContext2D, scene: Node | null, frame: FrameView, plain: boolean): void {
    const { canvas } = this;
    this.plainCopy = plain;
    this.pixelRatio = frame.pixelRatio;
    this.insidePiece = 0;
    this.insideScratch = 0;
    this.masks.beginFrame();
    // A frame whose drawing failed may have left the walk anywhere.
    this.walkLevel = 0;
    this.nodes.beginFrame();
    if (!plain) this.names.begin();
    this.texts.nextFrame();
    const design = canvasFromScreen(frame.viewport, frame.pixelRatio, this.design);
    const sceneMatrix = scene ? multiply(canvasFromWorld(frame.viewport, frame.pixelRatio, frame.camera, frame.screenCentre, this.world), scene._keptLocal(), this.world) : null;
    const keeps = scene !== null && sceneMatrix !== null && context === this.context && !plain;
    if (keeps) this.viewport = frame.viewport;
    if (keeps && this.kept.signs()) this.renderKept(context, scene, sceneMatrix, frame.viewport);
    else {
      paintFrame(context, design, frame.viewport);
      if (scene && sceneMatrix) this.drawNode(context, scene, sceneMatrix, 1, 0);
      context.restore();
    }
    if (plain) return;
    this.targets.endFrame();
    const { left, top, scale, designWidth, designHeight } = frame.viewport;
    const ratio = frame.pixelRatio;
    const shown = this.sceneFrame;
    shown.x = Math.max(0, left * ratio);
    shown.y = Math.max(0, top * ratio);
    shown.width = Math.min(canvas.width, (left + designWidth * scale) * ratio) - shown.x;
    shown.height = Math.min(canvas.height, (top + designHeight * scale) * ratio) - shown.y;
    this.outlineHiddenPlaces(context, frame);
    // The names' pills stay inside the level, off the game form's bars.
    const pills = copyRegion(shown, this.pillFrame);
    this.levelFrame.cut(scene, canvasFromWorld(frame.viewport, ratio, frame.camera, frame.screenCentre, this.placeWorld), pills);
    this.names.draw(context, shown, ratio, this.glyphsReady, pills);
  }

  /**
   * The places hidden until filled, outlined over the frame while an item that fits them can be put,
   * and named by what goes there: nothing of the art says it.
   */
  private outlineHiddenPlaces(context: CanvasRenderingContext2D, frame: FrameView): void {
    const places = this.targets.hiddenPlaces();
    if (places.length === 0) return;
    const world = canvasFromWorld(frame.viewport, frame.pixelRatio, frame.camera, frame.screenCentre, this.placeWorld);
    const shown = this.sceneFrame;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.beginPath();
    context.rect(shown.x, shown.y, shown.width, shown.height);
    context.clip();
    for (let k = 0; k < places.length; k += 1) {
      const place = places[k];
      const m = multiply(world, place._keptWorld(), this.placeMatrix);
      outlineHiddenPlace(context, place, m);
      this.nameHiddenPlace(place, m);
    }
    context.restore();
    this.nodes.forgetState();
  }

  /**
   * The frame through the kept base: the scene walked once to note the look and sign every node, and
   * drawn as it goes from where the base ends (from the first node while there is none); when a node
   * the base holds changed, the base is let go and the frame drawn whole once the walk is done.
   */
  private renderKept(context: CanvasRenderingContext2D, scene: Node, m: Affine, viewport: Viewport): void {
    const { width, height } = context.canvas;
    const kept = this.kept;
    kept.prepare(width, height, this.betweenFrames);
    const sign = kept.signature;
    this.framesSigned += 1;
    sign.begin(0, 0);
    kept.begin();
    // The window and the design area's place on it: a change of either draws the whole frame again.
    sign.add(width);
    sign.add(height);
    sign.matrix(this.design);
    sign.add(viewport.designWidth);
    sign.add(viewport.designHeight);
    this.signing = sign;
    this.nodeAt = 0;
    this.keptMask = -1;
    // Where the base ends the walk lays it and draws the rest as it goes, if nothing before changed;
    // without a base it draws from the first node.
    this.liveFrom = Math.max(0, kept.heldNodes);
    this.live = false;
    this.runFrom = kept.run.heldFrom;
    this.runUntil = kept.run.heldUntil;
    this.inRun = false;
    this.since = this.lookedAt;
    this.lookedAt = nextDrawEpoch();
    this.passing = this.walkEnded && (kept.heldNodes > 0 || this.runUntil > 0) && this.placesSeen === this.targets.revision;
    this.placesSeen = this.targets.revision;
    this.walkEnded = false;
    this.notes.begin();
    let drawn = false;
    try {
      this.drawNode(context, scene, m, 1, 0);
      if (this.inRun) this.leaveRun();
      this.walkEnded = true;
    } finally {
      this.notes.end();
      this.passing = false;
      this.signing = null;
      this.liveFrom = -1;
      this.runFrom = -1;
      this.runUntil = -1;
      this.inRun = false;
      if (this.live) {
        this.live = false;
        drawn = true;
        context.restore();
      }
    }
    const plan = this.plan;
    kept.plan(plan, kept.base() !== null);
    if (plan.fresh) this.drawBaseSoon(scene, m, viewport, plan.until);
    if (plan.runFresh) this.drawRunSoon(scene, m, viewport);
    if (drawn) return;
    // Something the base held changed: the frame is drawn whole now that its walk has signed it all.
    const held = kept.heldNodes;
    // The notes were taken by the walk: what is drawn now only draws.
    this.redrawing += 1;
    this.keptPass = true;
    try {
      if (held < 0) paintFrame(context, this.design, viewport);
      else {
        this.layBase(context);
        openFrame(context, this.design, viewport);
      }
      if (held < kept.signature.nodes) this.drawKeptNodes(context, scene, m, Math.max(0, held), Infinity);
      context.restore();
    } finally {
      this.keptPass = false;
      this.redrawing -= 1;
    }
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
      const plain = this.plainCopy;
      this.plainCopy = false;
      this.nodes.forgetState();
      this.redrawing += 1;
      this.keptPass = true;
      this.drawingBase = true;
      try {
        paintFrame(base, design, viewport);
        if (until > 0) this.drawKeptNodes(base, scene, world, 0, until);
        base.restore();
      } finally {
        this.drawingBase = false;
        this.keptPass = false;
        this.redrawing -= 1;
        this.plainCopy = plain;
        this.nodes.forgetState();
      }
      this.kept.drawn();
    });
  }

  /**
   * The run of still nodes the plan asked for, drawn between frames on its transparent bitmap from where
   * this frame's walk left them, as the base is.
   */
  private drawRunSoon(scene: Node, m: Affine, viewport: Viewport): void {
    const world = copy(m, identity());
    const design = copy(this.design, identity());
    const run = this.kept.run;
    const asked = run.askedIn;
    const from = run.pendingFrom;
    const until = run.pendingUntil;
    const { width, height } = this.context.canvas;
    this.betweenFrames(() => {
      const layer = run.wanted(asked, width, height);
      if (!layer) return;
      const plain = this.plainCopy;
      this.plainCopy = false;
      this.nodes.forgetState();
      this.redrawing += 1;
      this.keptPass = true;
      this.drawingBase = true;
      try {
        resetContext(layer);
        layer.clearRect(0, 0, width, height);
        openFrame(layer, design, viewport);
        this.drawKeptNodes(layer, scene, world, from, until);
        layer.restore();
      } finally {
        this.drawingBase = false;
        this.keptPass = false;
        this.redrawing -= 1;
        this.plainCopy = plain;
        this.nodes.forgetState();
      }
      run.drawn();
    });
  }

  /** The walk reaches the held run: it draws nothing more until the run's end, where the run is laid. */
  private enterRun(): void {
    this.live = false;
    this.inRun = true;
  }

  /**
   * The walk is past the held run: if none of its nodes changed it is laid, and the walk draws on; else
   * the frame is drawn whole once the walk has signed it all.
   */
  private leaveRun(): void {
    this.inRun = false;
    const sign = this.kept.signature;
    const picture = this.kept.run.picture;
    const context = this.context;
    if (picture && sign.signedSoFar >= this.runUntil && sign.unchangedFrom(this.runFrom)) {
      context.save();
      resetContext(context);
      context.drawImage(picture, 0, 0);
      context.restore();
      this.nodes.forgetState();
      this.live = true;
    } else context.restore();
  }

  /** The kept base laid over the whole canvas. */
  private layBase(context: CanvasRenderingContext2D): void {
    resetContext(context);
    const base = this.kept.picture;
    if (base) context.drawImage(base, 0, 0);
  }

  /**
   * The kept frame's walk has come to the end of the base: unless something before changed, the base
   * is laid and the walk draws from here on (else the frame is drawn once the walk has signed it all).
   */
  private goLive(target: Context2D): void {
    this.liveFrom = -1;
    const held = this.kept.heldNodes >= 0;
    if ((held && this.kept.signature.differsSoFar) || target !== this.context || !this.viewport) return;
    if (held) {
      this.layBase(this.context);
      openFrame(this.context, this.design, this.viewport);
    } else paintFrame(this.context, this.design, this.viewport);
    this.live = true;
  }

  /** The scene's nodes `from` to `until` (in drawing order, `until` not included) on `target`. */
  private drawKeptNodes(target: Context2D, scene: Node, m: Affine, from: number, until: number): void {
    this.nodeAt = 0;
    this.drawnFrom = from;
    this.drawnUntil = until;
    try {
      this.drawNode(target, scene, m, 1, 0);
    } finally {
      this.drawnFrom = 0;
      this.drawnUntil = Infinity;
    }
  }

  /** Whether the look marks what is drawn now: not in a copy without it, not in a texture's camera view. */
  get marking(): boolean {
    return !this.plainCopy && this.draws === null;
  }

  /** Whether the look's names and covers are noted now: when marking, once per frame. */
  get noting(): boolean {
    return this.marking && this.redrawing === 0;
  }

  private drawNode(target: Context2D, node: Node, m: Affine, parentOpacity: number, depth: number): void {
    const index = this.nodeAt;
    const kept = this.kept;
    if (this.keptPass && this.signing === null) {
      // The kept frame's walk said where each subtree ends: what lies wholly outside the nodes drawn
      // now, or cannot draw (hidden, transparent), is passed over whole.
      const end = kept.ends[index];
      if (end > this.drawnFrom && index < this.drawnUntil && parentOpacity > 0 && node.opacity > 0 && node.activeInHierarchy) {
        this.visitNode(target, node, m, parentOpacity, depth, index);
      }
      this.nodeAt = end;
      return;
    }
    const keptWalk = this.signing !== null && this.signing === kept.signature;
    if (!keptWalk) {
      this.visitNode(target, node, m, parentOpacity, depth, index);
      return;
    }
    if (index === this.runFrom && this.live) this.enterRun();
    else if (index === this.runUntil && this.inRun) this.leaveRun();
    if (this.passing && index !== this.liveFrom && this.passesOver(node, index, m, parentOpacity)) return;
    this.noteWalkedAt(node, index, m, parentOpacity);
    this.notes.nodeStarts(index);
    const unsteady = this.unsteadySeen;
    this.visitNode(target, node, m, parentOpacity, depth, index);
    kept.ends[index] = this.nodeAt;
    kept.masks[index] = this.keptMask;
    this.notes.nodeEnds(index);
    this.unsteady[index] = this.unsteadySeen !== unsteady;
  }

  /** What the kept frame's walk meets node `index` under, for the next signed walk to compare with. */
  private noteWalkedAt(node: Node, index: number, m: Affine, opacity: number): void {
    this.walked[index] = node;
    const at = WALKED_AT * index;
    const w = this.walkedAt;
    const clip = this.masks.clip;
    w[at] = m.a;
    w[at + 1] = m.b;
    w[at + 2] = m.c;
    w[at + 3] = m.d;
    w[at + 4] = m.tx;
    w[at + 5] = m.ty;
    w[at + 6] = opacity;
    w[at + 7] = (this.insidePiece > 0 ? 1 : 0) + (this.insideScratch > 0 ? 2 : 0);
    w[at + 8] = clip ? clip.x : 0;
    w[at + 9] = clip ? clip.y : 0;
    w[at + 10] = clip ? clip.width : -1;
    w[at + 11] = clip ? clip.height : -1;
  }

  /**
   * Node `index` of the kept frame's walk, passed over with its subtree when the base holds it and
   * nothing of it changed since the last signed walk, which met it under the same: the signature is
   * the same as it was, and the look's notes are taken again as they were taken then.
   */
  private passesOver(node: Node, index: number, m: Affine, opacity: number): boolean {
    const kept = this.kept;
    const end = kept.ends[index];
    const held = end <= kept.heldNodes || (index >= this.runFrom && this.runFrom >= 0 && end <= this.runUntil);
    if (this.walked[index] !== node || node._drawnChangeAt > this.since || this.unsteady[index] || !held) return false;
    const at = WALKED_AT * index;
    const w = this.walkedAt;
    const clip = this.masks.clip;
    if (w[at] !== m.a || w[at + 1] !== m.b || w[at + 2] !== m.c || w[at + 3] !== m.d || w[at + 4] !== m.tx || w[at + 5] !== m.ty || w[at + 6] !== opacity) return false;
    if (w[at + 7] !== (this.insidePiece > 0 ? 1 : 0) + (this.insideScratch > 0 ? 2 : 0)) return false;
    if (clip ? w[at + 8] !== clip.x || w[at + 9] !== clip.y || w[at + 10] !== clip.width || w[at + 11] !== clip.height : w[at + 10] !== -1) return false;
    kept.signature.skipNodes(end);
    // As many shown as it held the last frame: counted on from what this frame showed before it.
    kept.shown += kept.shownBeforeLast(end) - kept.shownBeforeLast(index);
    this.notes.replay(index, end);
    this.nodeAt = end;
    return true;
  }

  private visitNode(target: Context2D, node: Node, m: Affine, parentOpacity: number, depth: number, index: number): void {
    const sign = this.signing;
    const active = node.activeInHierarchy;
    // Counted as the walk signs them: one a node, live or not.
    this.nodeAt = index + 1;
    this.counts.visited += 1;
    sign?.node(node);
    if (sign !== null && sign === this.kept.signature) {
      this.kept.shownBefore[index] = this.kept.shown;
      if (index === this.liveFrom) this.goLive(target);
      if (index === this.runFrom && this.live) this.enterRun();
    }
    sign?.add(active);
    if (!active) return;
    const opacity = parentOpacity * clamp01(node.opacity / 255);
    const parts = this.parts.of(node);
    const mask = parts.mask;
    if (sign) {
      sign.add(mask);
      if (mask) signPlace(sign, node, m, opacity, mask);
    }
    if (mask) {
      // A mask that takes touches (a picture's window) is a piece: named like one, its pictures not.
      const piece = opacity > 0 && this.noting && !this.draws && index >= this.drawnFrom && index < this.drawnUntil && takesTouches(node, parts);
      const name = piece ? this.noteName(node, m, opacity, NameRank.piece, null) : -1;
      if (opacity > 0 && this.noting && !this.draws && index >= this.drawnFrom && index < this.drawnUntil && catchesTouches(node, parts)) this.catchBox(node, m);
      if (piece) this.insidePiece += 1;
      // A mask node's own picture or drawing is its stencil, never drawn; a disabled mask clips nothing.
      if (mask.enabledInHierarchy) {
        // Its subtree is laid back whole: the kept frame's base never ends inside it.
        const outerMask = this.keptMask;
        if (outerMask < 0 && sign !== null && sign === this.kept.signature) this.keptMask = index;
        // Masks save, clip, reset and restore the canvases they draw on.
        this.nodes.forgetState();
        try {
          this.masks.drawMasked(target, node, mask, m, opacity, depth);
        } finally {
          this.keptMask = outerMask;
          this.nodes.forgetState();
        }
      } else this.drawChildren(target, node, m, opacity, depth);
      if (piece) this.insidePiece -= 1;
      this.notes.close(name);
      return;
    }
    const drawn = opacity > 0 && (!this.draws || this.draws(node));
    // Asked once: whether it is touched makes it a piece, and its box a touch area if it draws nothing.
    const touched = drawn && !this.plainCopy && takesTouches(node, parts);
    const piece = drawn && this.marking ? this.pieceKind(node, parts, touched) : null;
    sign?.add(drawn);
    sign?.add(piece);
    let name = -1;
    if (drawn && index >= this.drawnFrom && index < this.drawnUntil) {
      name = this.nodes.drawOwn(target, node, parts, m, opacity, depth, piece, touched);
      // What lies under a node that takes touches is out of a touch's reach there.
      if (this.noting && (touched || catchesTouches(node, parts))) this.catchBox(node, m);
    }
    if (piece) this.insidePiece += 1;
    this.drawChildren(target, node, m, opacity, depth);
    if (piece) this.insidePiece -= 1;
    this.notes.close(name);
  }

  /** What the look makes of a node: a piece that is touched, one that something is put on, or neither. */
  private pieceKind(node: Node, parts: NodeParts, touched: boolean): NameRank.piece | NameRank.target | null {
    // The places noted now are the next frame's: a base drawn between frames notes none.
    if (!this.drawingBase) this.notes.items(parts.items);
    if (touched) return NameRank.piece;
    return this.targets.has(node) ? NameRank.target : null;
  }

  /** A hidden place's name, laid with the others: what goes there, or the level's word for it. */
  private nameHiddenPlace(place: Node, m: Affine): void {
    const { width, height } = place;
    if (!(width > 0) || !(height > 0)) return;
    const text = this.placeNames.nameOf(place, this.targets.itemsFor(place, this.fitting));
    if (text === '') return;
    // Drawn last, over the frame: nothing covers it.
    this.names.close(this.names.add(place, text, NameRank.target, m, boxLeft(place), boxBottom(place), width, height, 1, null));
  }

  /** The name a node carries in the look, if any: every piece's; a picture's unless a piece or words hold it. */
  noteName(node: Node, m: Affine, opacity: number, piece: NameRank.piece | NameRank.target | null, frameName: string | null): number {
    const { width, height } = node;
    if (!(width > 0) || !(height > 0)) return -1;
    let text: string;
    let rank: NameRank;
    if (piece !== null) {
      // A piece that bears words goes by them: its slot holds no name, only whether it can be seen.
      const worded = bearsText(node, this.labelOf);
      text = worded ? '' : this.nameCache.nameOf(node, frameName, true, piece === NameRank.target);
      // Nothing to call it by: it gets no name rather than pass for one named by its words.
      if (!worded && text === '') return -1;
      rank = piece;
    } else {
      if (frameName === null || this.insidePiece > 0 || this.insideScratch > 0) return -1;
      // Its words (a walk of what it holds) asked last.
      if (width < MIN_NAMED_WIDTH || height < MIN_NAMED_HEIGHT || isBackdrop(node) || bearsText(node, this.labelOf)) return -1;
      text = this.nameCache.nameOf(node, frameName, false);
      rank = NameRank.picture;
    }
    if (text === '' && piece === null) return -1;
    const left = boxLeft(node);
    const bottom = boxBottom(node);
    return this.notes.name(node, text, rank, m, left, bottom, width, height, opacity, this.masks.clip);
  }

  /**
   * A drawing surface: where its bitmap lies; the kept frame signs its cells' changes too (a ticket's
   * layer follows its surfaces' cells itself).
   */
  signRaster(sign: LayerSignature, raster: Raster): void {
    sign.raster(raster);
    if (sign === this.kept.signature) sign.add(this.kept.versionOf(raster));
  }

  private catchBox(node: Node, m: Affine): void {
    this.notes.cover(m, boxLeft(node), boxBottom(node), node.width, node.height, CATCHES_TOUCHES, null);
  }

  coverBox(node: Node, m: Affine, opacity: number): void {
    const left = boxLeft(node);
    const bottom = boxBottom(node);
    this.notes.cover(m, left, bottom, node.width, node.height, opacity, this.masks.clip);
  }

  /** Words on screen: their box, as wide as the text is when the node is smaller. */
  noteText(node: Node, label: Label, m: Affine): void {
    const { ems, lines } = textLines(label.string);
    const width = Math.max(node.width, label.fontSize * ems);
    const height = Math.max(node.height, label.fontSize * 1.2 * lines);
    const left = boxLeft(node);
    const bottom = boxBottom(node);
    this.notes.text(m, left + (node.width - width) / 2, bottom + (node.height - height) / 2, width, height);
  }

  /** The scene through a texture's camera, on mask layers deeper than any in use where the texture is shown. */
  drawView(target: Context2D, canvasFromWorld: Affine, draws: (node: Node) => boolean, depth: number): void {
    const scene = engine.scene;
    if (!scene) return;
    const outer = this.draws;
    // The view is a walk of its own: whatever walk it was met in (a kept frame's, a kept layer's) counts on after it.
    const { nodeAt, drawnFrom, drawnUntil, keptPass, signing, live } = this;
    this.draws = draws;
    this.nodeAt = 0;
    this.drawnFrom = 0;
    this.drawnUntil = Infinity;
    this.keptPass = false;
    this.signing = null;
    this.live = false;
    try {
      this.drawNode(target, scene, multiply(canvasFromWorld, scene._keptLocal()), 1, depth);
    } finally {
      this.draws = outer;
      this.nodeAt = nodeAt;
      this.drawnFrom = drawnFrom;
      this.drawnUntil = drawnUntil;
      this.keptPass = keptPass;
      this.signing = signing;
      this.live = live;
    }
  }

  drawChildren(target: Context2D, node: Node, m: Affine, opacity: number, depth: number): void {
    const children = node.childrenInDrawOrder();
    if (children.length === 0) return;
    // Each level of the walk writes its children's matrices into a matrix of its own, kept from frame to
    // frame: nothing below keeps a matrix it is handed, and a deeper level never writes a shallower one's.
    const level = this.walkLevel;
    const at = (this.matrices[level] ??= identity());
    this.walkLevel = level + 1;
    // An inactive child is only counted (and signed as such): its matrix is never read, so none is made.
    for (const child of children) this.drawNode(target, child, child.activeInHierarchy ? multiply(m, child._keptLocal(), at) : at, opacity, depth);
    this.walkLevel = level;
  }

  /**
   * A scratch layer is named once for its whole (its pictures are kept as a layer and not drawn every
   * frame): by its picture, passing over "ticket" and its kin to the piece it lies on. The slot is
   * left open for the caller to close once the layer is drawn.
   */
  noteScratchName(maskNode: Node, m: Affine, opacity: number): number {
    if (!this.noting || this.insidePiece > 0) return -1;
    let picture: Node | null = null;
    for (const child of maskNode.children) {
      if (child.active && child.getComponent(Sprite)?.spriteFrame) {
        picture = child;
        break;
      }
    }
    if (!picture || picture.width < MIN_NAMED_WIDTH || picture.height < MIN_NAMED_HEIGHT || isBackdrop(picture)) return -1;
    const text = this.nameCache.nameOf(picture, picture.getComponent(Sprite)?.spriteFrame?.name ?? null, false);
    if (text === '') return -1;
    const at = multiply(m, picture.getLocalMatrix());
    const left = boxLeft(picture);
    const bottom = boxBottom(picture);
    return this.notes.name(picture, text, NameRank.picture, at, left, bottom, picture.width, picture.height, opacity, this.masks.clip);
  }
}

/** The numbers `noteWalkedAt` keeps of each node. */
const WALKED_AT = 12;

/** Whether a node takes the touches that land on it: a button, or a listener of touches. */
function catchesTouches(node: Node, parts: NodeParts): boolean {
  return parts.button || node.hasEventListener(NodeEventType.TOUCH_START) || node.hasEventListener(NodeEventType.TOUCH_END);
}

/** Full-screen touch catchers (a form's mask layer) are left unmarked: they cover everything anyway. */
function takesTouches(node: Node, parts: NodeParts): boolean {
  if (!catchesTouches(node, parts)) return false;
  if (stopsTouchesOnly(node)) return false;
  // A tap anywhere is no piece, unless its scene says what it does (an opening picture's "点击开始").
  return !(node.width >= engine.designWidth && node.height >= engine.designHeight) || Boolean(playerWordsOf(node)?.[node.name]);
}

function copyRegion(from: PixelRegion, into: PixelRegion): PixelRegion {
  into.x = from.x;
  into.y = from.y;
  into.width = from.width;
  into.height = from.height;
  return into;
}

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

import type { View } from '../../engine/camera/projection';
import { identity, multiply, type Affine } from '../../engine/math/affine';
import type { Vec2 } from '../../engine/math/vec2';
import type { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import type { levelItem } from '../../gameform/script/item/levelItem';
import type { Viewport } from '../viewport';
import { BitmapCache } from './bitmapCache';
import { PictureColours } from './frameColour';
import { ColourNames } from './namedColour';
import { LevelFrame } from './levelFrame';
import { cssFont, GlyphLoader, type FontLoading } from './gameFont';
import { betweenFramesIn, type BetweenFrames } from './betweenFrames';
import { canvasFromScreen, canvasFromWorld } from './canvasMatrix';
import { paintFrame } from './canvasFrame';
import { MaskedDrawing } from './maskedDrawing';
import { ScratchTickets } from './scratchTickets';
import { ContextState } from './canvasState';
import { outlineHiddenPlace } from './drawComponents';
import { NodeDrawing } from './nodeDrawing';
import { CATCHES_TOUCHES } from './coverMarks';
import { LookNames, NameRank, type LaidName } from './lookNames';
import { nameFontSizes } from './pillLayout';
import { HiddenPlaceNames } from './hiddenPlaceName';
import { NameCache } from './nameCache';
import { boxBottom, boxLeft } from './nodeBox';
import { bearsText, isBackdrop } from './pictureName';
import { PutTargets } from './putTargets';
import { PartsOfNodes } from './nodeParts';
import type { PixelRegion } from './pixelRegion';
import { textLines } from './pictureName';
import { KeptFrame } from './keptFrame';
import { KeptNotes } from './keptNotes';
import { SceneWalk, type RenderCounts } from './sceneWalk';
import { TextBitmaps } from './textBitmaps';

/** Below this size (design units) a picture carries no name of its own: it would be lost among the others. */
const MIN_NAMED_WIDTH = 36;
const MIN_NAMED_HEIGHT = 16;

export type { RenderCounts } from './sceneWalk';

/** What one frame is drawn through: the window fit, the device pixels and the main camera. */
export interface FrameView {
  viewport: Viewport;
  pixelRatio: number;
  camera: View;
  screenCentre: Vec2;
}

/**
 * Draws the engine's scene graph on a 2D canvas: the walk (`SceneWalk`) visits its nodes, each drawn by
 * `NodeDrawing`, masked subtrees by `MaskedDrawing`, scratch tickets by `ScratchTickets`, the kept frame
 * laid and drawn by `KeptFrame`; the look's names are noted as the walk goes and laid over the frame.
 */
export class SceneRenderer {
  private readonly context: CanvasRenderingContext2D;
  private readonly bitmaps = new BitmapCache();
  private readonly colours = new PictureColours();
  private readonly glyphs: GlyphLoader;
  /** The look's names, laid over the frame once the scene is drawn, inside the scene's frame on the canvas. */
  private readonly texts: TextBitmaps;
  private readonly names: LookNames;
  /** The look's notes, through which the kept frame's walk takes them again for a subtree it passes over. */
  private readonly notes: KeptNotes;
  private readonly walk: SceneWalk;
  private readonly keeping: KeptFrame;
  private readonly nodes: NodeDrawing;
  private readonly masks: MaskedDrawing;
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
  /** Where characters that just came are first drawn, and the device pixels of the last frame (their names' sizes). */
  private warming: OffscreenCanvasRenderingContext2D | null = null;
  /** The frame's matrices: canvas ← design area, canvas ← the scene's root. */
  private readonly design: Affine = identity();
  private readonly world: Affine = identity();
  private pixelRatio = 1;
  private readonly glyphsReady = (text: string): boolean => this.glyphs.ready(text);

  /** `betweenFrames`: where new name pills, label bitmaps and tickets' canvases are made and the face's pieces asked for (a task of their own after the frame). */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    fonts: FontLoading | null = null,
    betweenFrames: BetweenFrames = betweenFramesIn(canvas.ownerDocument.defaultView),
  ) {
    this.texts = new TextBitmaps(betweenFrames);
    this.names = new LookNames(this.texts.pill, (node) => this.targets.isOpen(node), (node) => this.targets.isHeldPlace(node));
    this.notes = new KeptNotes(this.names, this.targets);
    this.glyphs = new GlyphLoader(fonts, betweenFrames, (characters) => this.warmGlyphs(characters));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser gives no 2D canvas context');
    this.context = context;
    const notes = this.notes;
    const targets = this.targets;
    const look = {
      begin: () => notes.begin(),
      end: () => notes.end(),
      nodeStarts: (index: number) => notes.nodeStarts(index),
      nodeEnds: (index: number) => notes.nodeEnds(index),
      replay: (from: number, until: number) => notes.replay(from, until),
      close: (name: number) => notes.close(name),
      items: (items: readonly levelItem[]) => notes.items(items),
      isTarget: (node: Node) => targets.has(node),
      get placesRevision(): number {
        return targets.revision;
      },
      noteName: (node: Node, m: Affine, opacity: number, piece: NameRank.piece | NameRank.target | null, frameName: string | null) => this.noteName(node, m, opacity, piece, frameName),
      catchBox: (node: Node, m: Affine) => this.catchBox(node, m),
      coverBox: (node: Node, m: Affine, opacity: number) => this.coverBox(node, m, opacity),
      coverCells: (m: Affine, left: number, bottom: number, width: number, height: number, opacity: number) => notes.cover(m, left, bottom, width, height, opacity, this.masks.clip),
      moving: (m: Affine, left: number, bottom: number, width: number, height: number) => notes.moving(m, left, bottom, width, height),
      noteText: (node: Node, label: Label, m: Affine) => this.noteText(node, label, m),
      noteScratchName: (node: Node, m: Affine, opacity: number) => this.noteScratchName(node, m, opacity),
    };
    const walk = new SceneWalk(look, this.parts);
    const drawing = { context, state: new ContextState(context), bitmaps: this.bitmaps, colours: this.colours, colourNames: new ColourNames(), glyphs: this.glyphs, texts: this.texts, hatch: false };
    const keeping = new KeptFrame(walk, context, betweenFrames);
    const nodes = new NodeDrawing(walk, keeping, look, drawing, this.glyphs);
    const tickets = new ScratchTickets(walk, keeping, this.bitmaps, betweenFrames);
    const masks = new MaskedDrawing(walk, tickets, keeping, look, this.bitmaps);
    walk.join(keeping, nodes, masks);
    this.walk = walk;
    this.keeping = keeping;
    this.nodes = nodes;
    this.masks = masks;
  }

  /** What the renderer has done since it was made: the nodes its walks visited and drew. */
  get counts(): RenderCounts {
    return this.walk.counts;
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
    this.pixelRatio = frame.pixelRatio;
    // A frame whose drawing failed may have left the walk anywhere.
    this.walk.beginFrame(plain);
    if (!plain) this.names.begin();
    this.texts.nextFrame();
    const design = canvasFromScreen(frame.viewport, frame.pixelRatio, this.design);
    const sceneMatrix = scene ? multiply(canvasFromWorld(frame.viewport, frame.pixelRatio, frame.camera, frame.screenCentre, this.world), scene._keptLocal(), this.world) : null;
    const keeps = scene !== null && sceneMatrix !== null && context === this.context && !plain;
    if (keeps && this.keeping.signs()) this.keeping.renderKept(context, scene, sceneMatrix, frame.viewport, design);
    else {
      paintFrame(context, design, frame.viewport);
      if (scene && sceneMatrix) this.walk.drawScene(context, scene, sceneMatrix);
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
      if (frameName === null || this.walk.inPiece || this.walk.inScratch) return -1;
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

  /**
   * A scratch layer is named once for its whole (its pictures are kept as a layer and not drawn every
   * frame): by its picture, passing over "ticket" and its kin to the piece it lies on. The slot is
   * left open for the caller to close once the layer is drawn.
   */
  noteScratchName(maskNode: Node, m: Affine, opacity: number): number {
    if (!this.walk.noting || this.walk.inPiece) return -1;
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
  }}

function copyRegion(from: PixelRegion, into: PixelRegion): PixelRegion {
  into.x = from.x;
  into.y = from.y;
  into.width = from.width;
  into.height = from.height;
  return into;
}

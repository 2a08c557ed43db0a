import { identity, multiply, type Affine } from '../../engine/math/affine';
import type { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import type { levelItem } from '../../gameform/script/item/levelItem';
import { canvasFromWorld } from './canvasMatrix';
import { CATCHES_TOUCHES } from './coverMarks';
import { outlineHiddenPlace } from './drawComponents';
import type { GlyphLoader } from './gameFont';
import { HiddenPlaceNames } from './hiddenPlaceName';
import { KeptNotes } from './keptNotes';
import { LevelFrame } from './levelFrame';
import { LookNames, NameRank, type LaidName } from './lookNames';
import { NameCache } from './nameCache';
import { boxBottom, boxLeft } from './nodeBox';
import type { PartsOfNodes } from './nodeParts';
import { bearsText, isBackdrop, textLines } from './pictureName';
import type { PaintName } from './pillLayout';
import type { PixelRegion } from './pixelRegion';
import { PutTargets } from './putTargets';
import type { FrameView } from './canvasFrame';

/** Below this size (design units) a picture carries no name of its own: it would be lost among the others. */
const MIN_NAMED_WIDTH = 36;
const MIN_NAMED_HEIGHT = 16;

/** What the look's notes ask of the walk: what it is inside of, and whether it notes now. */
export interface NotesWalk {
  readonly noting: boolean;
  readonly inPiece: boolean;
  readonly inScratch: boolean;
  forgetState(): void;
}

/** The canvas region the masks around the current node let through, if any. */
export interface NotesClip {
  readonly clip: PixelRegion | null;
}

/**
 * The look's notes of what was drawn: each node's name, what covers what, where words and movement
 * are, the places items are put on, taken as the walk goes (and taken again, through `KeptNotes`, for a
 * subtree the kept frame's walk passes over); then, over the frame, the hidden places outlined and
 * every name laid on its pill inside the level.
 */
export class LookNotes {
  private readonly targets = new PutTargets();
  private readonly names: LookNames;
  private readonly notes: KeptNotes;
  private readonly nameCache = new NameCache();
  private readonly labelOf = (node: Node): Label | null => this.parts.of(node).label;
  /** The items that fit the hidden place being outlined, and the places' names. */
  private readonly fitting: Node[] = [];
  private readonly placeNames = new HiddenPlaceNames(
    (item) => this.nameCache.nameOf(item, item.getComponent(Sprite)?.spriteFrame?.name ?? null, true),
    (place) => this.nameCache.nameOf(place, place.getComponent(Sprite)?.spriteFrame?.name ?? null, true, true),
  );
  private readonly sceneFrame: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  private readonly levelFrame = new LevelFrame();
  private readonly pillFrame: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  /** The matrices a hidden place's outline is drawn through. */
  private readonly placeWorld: Affine = identity();
  private readonly placeMatrix: Affine = identity();
  private readonly glyphsReady = (text: string): boolean => this.glyphs.ready(text);
  private walk!: NotesWalk;
  private masks!: NotesClip;

  constructor(
    paintName: PaintName,
    private readonly parts: PartsOfNodes,
    private readonly glyphs: GlyphLoader,
  ) {
    this.names = new LookNames(paintName, (node) => this.targets.isOpen(node), (node) => this.targets.isHeldPlace(node));
    this.notes = new KeptNotes(this.names, this.targets);
  }

  /** The walk the notes are taken along, and the masks whose clip a name is seen through. */
  join(walk: NotesWalk, masks: NotesClip): void {
    this.walk = walk;
    this.masks = masks;
  }

  /** The names the look laid on the last frame drawn. */
  laid(): LaidName[] {
    return this.names.laid();
  }

  /** The words a later picture hid on the last frame drawn. */
  hiddenWords(): PixelRegion[] {
    return this.names.hiddenWords();
  }

  beginFrame(): void {
    this.names.begin();
  }

  /** The frame's names laid over it, on `context`, once the scene is drawn: inside the level, off the game form's bars. */
  endFrame(context: CanvasRenderingContext2D, scene: Node | null, frame: FrameView): void {
    this.targets.endFrame();
    const { canvas } = context;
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

  /** The signed walk begins and ends: the notes are written as it goes, and replayed for what it passes over. */
  begin(): void {
    this.notes.begin();
  }

  end(): void {
    this.notes.end();
  }

  nodeStarts(index: number): void {
    this.notes.nodeStarts(index);
  }

  nodeEnds(index: number): void {
    this.notes.nodeEnds(index);
  }

  replay(from: number, until: number): void {
    this.notes.replay(from, until);
  }

  close(name: number): void {
    this.notes.close(name);
  }

  items(items: readonly levelItem[]): void {
    this.notes.items(items);
  }

  isTarget(node: Node): boolean {
    return this.targets.has(node);
  }

  /** A place that comes or goes changes what a node is. */
  get placesRevision(): number {
    return this.targets.revision;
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
  }

  /** What lies under a node that takes touches is out of a touch's reach there. */
  catchBox(node: Node, m: Affine): void {
    this.notes.cover(m, boxLeft(node), boxBottom(node), node.width, node.height, CATCHES_TOUCHES, null);
  }

  coverBox(node: Node, m: Affine, opacity: number): void {
    const left = boxLeft(node);
    const bottom = boxBottom(node);
    this.notes.cover(m, left, bottom, node.width, node.height, opacity, this.masks.clip);
  }

  /** Cells of a drawing surface cover what is under them. */
  coverCells(m: Affine, left: number, bottom: number, width: number, height: number, opacity: number): void {
    this.notes.cover(m, left, bottom, width, height, opacity, this.masks.clip);
  }

  /** Something moves there by itself (an animation playing to its end). */
  moving(m: Affine, left: number, bottom: number, width: number, height: number): void {
    this.notes.moving(m, left, bottom, width, height);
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
    this.walk.forgetState();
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
}

function copyRegion(from: PixelRegion, into: PixelRegion): PixelRegion {
  into.x = from.x;
  into.y = from.y;
  into.width = from.width;
  into.height = from.height;
  return into;
}

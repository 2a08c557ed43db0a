import type { Affine } from '../../engine/math/affine';
import type { Node } from '../../engine/scene/node';
import { cssFont } from './gameFont';
import type { Context2D } from './canvasMatrix';
import { PackedBoxes } from './packedBoxes';
import type { PixelRegion } from './pixelRegion';
import { textEms } from './pictureName';
import { NameRank, NameTeller, type NameFate, type TextTally, type ToldName } from './tellApart';

export { NameRank, type NameFate } from './tellApart';

/** Name sizes in CSS pixels: never smaller than a player reads at a glance, never larger than a caption. */
const NAME_MIN_CSS = 12;
const NAME_MAX_CSS = 17;
/** How small a piece's name may get where pieces crowd (a tray of tools on a phone), in CSS pixels: the least a player reads on a small phone. */
const CROWDED_MIN_CSS = 11;
/** CSS pixels between a piece and a name laid beside it, on its leader. */
const LEADER_GAP_CSS = 3;
const LEADER_STROKE = 'rgba(20,20,20,0.55)';
const PILL_FILL = 'rgba(255,255,255,0.78)';
/** The corners marked round a piece while it plays a move of its own (an armature's animation that ends). */
const MOVING_STROKE = 'rgba(255,140,0,0.9)';
const MOVING_CORNER_SHARE = 0.25;
const PILL_TEXT = 'rgba(20,20,20,0.92)';
/** A picture drawn at least this opaque over a name's middle hides the name with its piece. */
const COVERING_OPACITY = 0.6;
/**
 * The opacity a node that takes touches is noted at as a cover (`LookNames.cover`): it draws nothing
 * over what lies under it, but a touch there goes to it.
 */
export const CATCHES_TOUCHES = -1;
/** A piece in play under a cover is shown through it: lightened, hatched every few CSS pixels, edged. */
const THROUGH_FILL = 'rgba(255,255,255,0.35)';
const THROUGH_STROKE = 'rgba(20,20,20,0.45)';
const THROUGH_STEP_CSS = 6;
const THROUGH_DASH = [6, 4];
/** A box smaller than this on the canvas (either way) carries no name. */
const MIN_NAMED_PIXELS = 4;

/** Every size (canvas pixels) a name is drawn at, for a window's device pixels. */
export function nameFontSizes(pixelRatio: number): number[] {
  const sizes: number[] = [];
  for (let size = Math.round(CROWDED_MIN_CSS * pixelRatio); size <= Math.round(NAME_MAX_CSS * pixelRatio); size += 1) sizes.push(size);
  return sizes;
}

/**
 * Where a piece's name is laid: on its middle, or beside it on a short leader (above, below, to the
 * left, to the right, then a name's height further above or below, for pieces stacked in one place).
 */
const enum PillSpot {
  middle = 0,
  above = 1,
  below = 2,
  left = 3,
  right = 4,
  farAbove = 5,
  farBelow = 6,
}


/** A name of the look, as it was laid this frame (canvas pixels). */
export interface LaidName {
  readonly node: Node;
  readonly text: string;
  readonly rank: NameRank;
  /** The box of what it names, on the canvas. */
  readonly box: PixelRegion;
  readonly fate: NameFate;
  /** Where the name itself lies, when it is drawn. */
  readonly pill: PixelRegion;
  /** The size its text is drawn at (canvas pixels), when it is drawn. */
  readonly font: number;
}

class NameSlot implements LaidName, PillName, ToldName {
  node!: Node;
  /** The text as noted, and as laid (told apart from the others: "螺丝2"). */
  given = '';
  text = '';
  rank = NameRank.picture;
  box: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  fate: NameFate = 'drawn';
  alpha = 1;
  open = true;
  /** Whether a picture covered its middle this frame, and when its names were last laid. */
  covered = false;
  wasCovered = false;
  /** Whether a node that catches touches lies over its middle (a touch there goes to that), now and when last laid. */
  blocked = false;
  wasBlocked = false;
  /** Whether it is a piece in play under a cover: drawn hatched, named over its hatching. */
  underCover = false;
  clipX0 = 0;
  clipY0 = 0;
  clipX1 = 0;
  clipY1 = 0;
  pill: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  font = 0;
  /** Where the text breaks into a second line (0: one line). */
  split = 0;
  spot = PillSpot.middle;
  /** The box's area and middle, asked again and again while names are ranked, covered and laid. */
  area = 0;
  cx = 0;
  cy = 0;
  /** The counts of its text while names are told apart, and the next slot drawn under that text, by rank. */
  tally: TextTally | null = null;
  nextSame = -1;
  told = 0;
  /**
   * How many font sizes wide its text is on one line, and (for a crowded piece) broken every `breakAt`
   * characters onto two lines and every `breakThird` onto three (0: it is not broken so).
   */
  ems = 0;
  breakAt = 0;
  brokenEms = 0;
  breakThird = 0;
  thirdEms = 0;

  /** Notes this frame's name; true when it is noted as it was when the names were last laid. */
  note(node: Node, text: string, rank: NameRank, box: PixelRegion, alpha: number, clip: PixelRegion | null): boolean {
    this.node = node;
    this.alpha = alpha;
    this.open = true;
    this.covered = false;
    this.blocked = false;
    const clipX0 = clip ? clip.x : -Infinity;
    const clipY0 = clip ? clip.y : -Infinity;
    const clipX1 = clip ? clip.x + clip.width : Infinity;
    const clipY1 = clip ? clip.y + clip.height : Infinity;
    const own = this.box;
    if (
      text === this.given &&
      rank === this.rank &&
      sameBox(box, own) &&
      clipX0 === this.clipX0 &&
      clipY0 === this.clipY0 &&
      clipX1 === this.clipX1 &&
      clipY1 === this.clipY1
    ) {
      return true;
    }
    this.given = text;
    this.rank = rank;
    copyBox(own, box);
    this.area = own.width * own.height;
    this.cx = own.x + own.width / 2;
    this.cy = own.y + own.height / 2;
    this.clipX0 = clipX0;
    this.clipY0 = clipY0;
    this.clipX1 = clipX1;
    this.clipY1 = clipY1;
    return false;
  }
}

function sameBox(p: PixelRegion, q: PixelRegion): boolean {
  return p.x === q.x && p.y === q.y && p.width === q.width && p.height === q.height;
}

function copyBox(into: PixelRegion, from: PixelRegion): void {
  into.x = from.x;
  into.y = from.y;
  into.width = from.width;
  into.height = from.height;
}


/** A name as it is painted: its text on its pill (canvas pixels) at a font size, on one line or broken every `split` characters onto more. */
export interface PillName {
  readonly text: string;
  readonly pill: PixelRegion;
  readonly font: number;
  readonly split: number;
}

/** Paints a name on its pill; handed the name whole, as the numbers of every pill of every frame would each be made anew. */
export type PaintName = (context: Context2D, name: PillName) => void;

function paintAsIs(context: Context2D, { text, pill, font, split }: PillName): void {
  paintPill(context, text, pill.x, pill.y, pill.width, pill.height, font, split);
}

export function paintPill(context: Context2D, text: string, x: number, y: number, width: number, height: number, font: number, split: number): void {
  const middle = x + width / 2;
  context.fillStyle = PILL_FILL;
  context.beginPath();
  context.roundRect(x, y, width, height, Math.min(height, font * 1.35) / 3);
  context.fill();
  context.font = cssFont(font);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = PILL_TEXT;
  if (split === 0) context.fillText(text, middle, y + height / 2);
  else {
    const lines = Math.ceil(text.length / split);
    for (let k = 0; k < lines; k += 1) context.fillText(text.slice(k * split, (k + 1) * split), middle, y + height / 2 + (k - (lines - 1) / 2) * font * LINE_PITCH);
  }
}

/** The canvas box (axis-aligned) of a node-space box under `m`, written into `into`. */
function boxInto(into: PixelRegion, m: Affine, left: number, bottom: number, width: number, height: number): void {
  // The corners' spans, axis by axis: each is asked of every named or covering node a frame, so no points are made.
  const right = left + width;
  const top = bottom + height;
  const x1 = m.a * left;
  const x2 = m.a * right;
  const y1 = m.c * bottom;
  const y2 = m.c * top;
  into.x = Math.min(x1, x2) + Math.min(y1, y2) + m.tx;
  into.width = Math.abs(x2 - x1) + Math.abs(y2 - y1);
  const u1 = m.b * left;
  const u2 = m.b * right;
  const v1 = m.d * bottom;
  const v2 = m.d * top;
  into.y = Math.min(u1, u2) + Math.min(v1, v2) + m.ty;
  into.height = Math.abs(u2 - u1) + Math.abs(v2 - v1);
}

/** How many font sizes wide the characters of a text from `from` to `to` are (as `textEms`). */
function emsBetween(text: string, from: number, to: number): number {
  let ems = 0;
  for (let i = from; i < to; i += 1) ems += text.charCodeAt(i) >= 0x2e80 ? 1 : 0.6;
  return ems;
}

/** Font sizes from one line of a broken name to the next. */
const LINE_PITCH = 1.2;

/** How many font sizes wide the widest line of a text broken every `at` characters is. */
function brokenWidth(text: string, at: number): number {
  let widest = 0;
  for (let from = 0; from < text.length; from += at) widest = Math.max(widest, emsBetween(text, from, Math.min(text.length, from + at)));
  return widest;
}

/** The height of a pill of `lines` lines, in font sizes. */
function pillLines(lines: number): number {
  return lines === 1 ? 1.35 : lines * LINE_PITCH + 0.1;
}

/** A crowded piece's text measured broken in two and in three, once, for the sizes and spots its name is tried at. */
function measureBroken(slot: NameSlot): void {
  const { text } = slot;
  const at = text.length >= 2 ? Math.ceil(text.length / 2) : 0;
  slot.breakAt = at;
  slot.brokenEms = at > 0 ? brokenWidth(text, at) : 0;
  // Three lines only where they are narrower than two.
  const third = text.length >= 3 ? Math.ceil(text.length / 3) : 0;
  slot.breakThird = third > 0 && third < at ? third : 0;
  slot.thirdEms = slot.breakThird > 0 ? brokenWidth(text, third) : 0;
}

/** Whether slot `p` (at `pi`) ranks after slot `q` (at `qi`): by rank, then the larger box first, then in drawing order. */
function ranksAfter(p: NameSlot, pi: number, q: NameSlot, qi: number): boolean {
  if (p.rank !== q.rank) return p.rank > q.rank;
  if (p.area !== q.area) return p.area < q.area;
  return pi > qi;
}


function overlaps(p: PixelRegion, q: PixelRegion): boolean {
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

/**
 * The names of the look, gathered while the scene is drawn and laid over it at the end: upright and
 * at a readable size whatever the piece's turn, mirror or scale, above the piece's own children, but
 * not over words, not where a later picture covers the piece, not outside the mask that clips it, and
 * not over a name that matters more.
 */
export class LookNames {
  /** `paintName` paints a name on its pill: as `paintPill` does, or the same kept as a picture. */
  constructor(private readonly paintName: PaintName = paintAsIs) {}

  private readonly slots: NameSlot[] = [];
  private count = 0;
  private readonly texts: PixelRegion[] = [];
  /** Whether each of the words was drawn over since by a picture that hides it all, this frame and when the names were last laid. */
  private readonly textCovered: boolean[] = [];
  private readonly textWasCovered: boolean[] = [];
  private textCount = 0;
  /**
   * Whether this frame notes its names, words and covers as the frame the names were last laid for:
   * then that laying stands (most frames of a drag move one name, many none), and only its pills are
   * painted. What it was laid for is kept beside.
   */
  private sameNotes = false;
  private laidLast = false;
  private coveredCount = 0;
  private blockedCount = 0;
  private wordsCoveredCount = 0;
  private readonly laidFor = { count: -1, textCount: -1, coveredCount: -1, blockedCount: -1, wordsCoveredCount: -1, pixelRatio: 0, allReady: false };
  private readonly laidFrame: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  private readonly laidPills: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  /** The names laid, in the order they were laid (and are painted). */
  private placedCount = 0;
  /** The boxes of the pieces that play a move now. */
  private readonly moves: PixelRegion[] = [];
  private moveCount = 0;
  /** The slots by how much their names matter, kept from frame to frame: frames mostly rank alike. */
  private readonly ranked: number[] = [];
  /** The slots whose names are laid so far this frame, in the order they were laid. */
  private readonly placed: NameSlot[] = [];
  /** The middles of the closed slots no picture has covered yet, and the words none has hidden yet. */
  private readonly middles = new PackedBoxes();
  /** The middles of the closed pieces no node that catches touches lies over yet. */
  private readonly reach = new PackedBoxes();
  private readonly words = new PackedBoxes();
  private readonly scratch: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  /** A box being noted, before it is known to name anything. */
  private readonly noted: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  private readonly teller = new NameTeller();
  private readonly coverSlot = (index: number): void => {
    const slot = this.slots[index];
    slot.covered = true;
    this.coveredCount += 1;
    if (!slot.wasCovered) this.sameNotes = false;
  };
  private readonly blockSlot = (index: number): void => {
    const slot = this.slots[index];
    slot.blocked = true;
    this.blockedCount += 1;
    if (!slot.wasBlocked) this.sameNotes = false;
  };
  private readonly coverWords = (index: number): void => {
    this.textCovered[index] = true;
    this.wordsCoveredCount += 1;
    if (!this.textWasCovered[index]) this.sameNotes = false;
  };

  /** Starts a frame. */
  begin(): void {
    // A frame that noted names but never laid them (its drawing failed) left its notes in the slots.
    this.sameNotes = this.laidLast;
    this.laidLast = false;
    this.coveredCount = 0;
    this.blockedCount = 0;
    this.wordsCoveredCount = 0;
    this.count = 0;
    this.textCount = 0;
    this.moveCount = 0;
    this.teller.begin();
    this.middles.clear();
    this.reach.clear();
    this.words.clear();
  }

  /** The names of the last frame drawn. */
  laid(): LaidName[] {
    return this.slots.slice(0, this.count);
  }

  /** A name for a node's box; it stays open (its children do not cover it) until `close`. */
  add(node: Node, text: string, rank: NameRank, m: Affine, left: number, bottom: number, width: number, height: number, alpha: number, clip: PixelRegion | null): number {
    const box = this.noted;
    boxInto(box, m, left, bottom, width, height);
    // Shrunk to nothing (a bubble before it swells): there is nothing to name yet.
    if (box.width < MIN_NAMED_PIXELS || box.height < MIN_NAMED_PIXELS) return -1;
    if (this.count === this.slots.length) this.slots.push(new NameSlot());
    if (!this.slots[this.count].note(node, text, rank, box, alpha, clip)) this.sameNotes = false;
    this.count += 1;
    return this.count - 1;
  }

  /** The node's subtree is drawn: what is drawn from now on may cover its name. */
  close(index: number): void {
    if (index < 0 || index >= this.count) return;
    const slot = this.slots[index];
    if (!slot.open) return;
    slot.open = false;
    this.middles.addMiddle(index, slot.box);
    if (slot.rank === NameRank.piece) this.reach.addMiddle(index, slot.box);
  }

  /**
   * A picture drawn: it covers the closed pieces whose middle it lies over, and hides the names of
   * those out of play. Noted at `CATCHES_TOUCHES`, a node that takes touches: it covers nothing, and a
   * touch on a piece under it goes to it.
   */
  cover(m: Affine, left: number, bottom: number, width: number, height: number, opacity: number): void {
    if (opacity === CATCHES_TOUCHES) {
      // As turned as it is: a tool laid aslant over another leaves the other's middle free.
      if (this.reach.size > 0) this.reach.takePointsUnder(m, left, bottom, width, height, this.blockSlot);
      return;
    }
    if (opacity < COVERING_OPACITY || (this.middles.size === 0 && this.words.size === 0)) return;
    const box = this.scratch;
    boxInto(box, m, left, bottom, width, height);
    // Words under a picture are not read (a place's word under the piece that holds it): a name may lie there.
    // All of them, but for a pixel's rounding.
    this.words.takeInside(box, 1, this.coverWords);
    // Only the closed slots still drawn are filed: a name covered once stays covered.
    this.middles.takeInside(box, 0, this.coverSlot);
  }

  /**
   * A node that plays a move (an animation that ends by itself): its corners are marked while it
   * plays, so that what the move does shows where the animation itself is not drawn.
   */
  moving(m: Affine, left: number, bottom: number, width: number, height: number): void {
    if (this.moveCount === this.moves.length) this.moves.push({ x: 0, y: 0, width: 0, height: 0 });
    const box = this.moves[this.moveCount];
    boxInto(box, m, left, bottom, width, height);
    if (box.width >= MIN_NAMED_PIXELS && box.height >= MIN_NAMED_PIXELS) this.moveCount += 1;
  }

  /** Words drawn: no name goes over them. */
  text(m: Affine, left: number, bottom: number, width: number, height: number): void {
    if (this.textCount === this.texts.length) {
      this.texts.push({ x: 0, y: 0, width: 0, height: 0 });
      this.textWasCovered.push(false);
    }
    const box = this.texts[this.textCount];
    const noted = this.noted;
    boxInto(noted, m, left, bottom, width, height);
    if (!sameBox(noted, box)) {
      copyBox(box, noted);
      this.sameNotes = false;
    }
    this.textCovered[this.textCount] = false;
    this.words.addBox(this.textCount, box);
    this.textCount += 1;
  }

  /**
   * Lays the names over the frame, in canvas pixels, inside `frame` (the scene's, on the canvas) and
   * inside `pills` (the running level's part of it, off the game form's bars, where their pills lie);
   * `pixelRatio` sizes them for the window.
   */
  draw(context: CanvasRenderingContext2D, frame: PixelRegion, pixelRatio: number, ready: (text: string) => boolean, pills: PixelRegion = frame): void {
    if (!this.laidAsLast(frame, pills, pixelRatio)) this.place(frame, pills, pixelRatio, ready);
    this.laidLast = true;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    if (this.moveCount > 0) this.markMoves(context, pixelRatio);
    for (let k = 0; k < this.placedCount; k += 1) if (this.placed[k].underCover) this.showThrough(context, this.placed[k], pixelRatio);
    for (let k = 0; k < this.placedCount; k += 1) this.paint(context, this.placed[k], pixelRatio);
    context.restore();
  }

  /** Whether the names would be laid as they were last: the same notes, frame and sizes, every text's characters in. */
  private laidAsLast(frame: PixelRegion, pills: PixelRegion, pixelRatio: number): boolean {
    const last = this.laidFor;
    return (
      this.sameNotes &&
      last.allReady &&
      last.count === this.count &&
      last.textCount === this.textCount &&
      last.coveredCount === this.coveredCount &&
      last.blockedCount === this.blockedCount &&
      last.wordsCoveredCount === this.wordsCoveredCount &&
      last.pixelRatio === pixelRatio &&
      sameBox(frame, this.laidFrame) &&
      sameBox(pills, this.laidPills)
    );
  }

  /** Decides what becomes of every name and where those drawn lie, and keeps what it was decided for. */
  private place(frame: PixelRegion, pills: PixelRegion, pixelRatio: number, ready: (text: string) => boolean): void {
    this.rank();
    const { slots, ranked, count } = this;
    for (let i = 0; i < count; i += 1) {
      const slot = slots[i];
      slot.text = slot.given;
      slot.wasCovered = slot.covered;
      slot.wasBlocked = slot.blocked;
      // A piece a touch still reaches under a picture is in play: it shows through it, named.
      slot.underCover = slot.covered && slot.rank === NameRank.piece && !slot.blocked;
      slot.fate = slot.covered && !slot.underCover ? 'covered' : 'drawn';
      if (slot.fate !== 'drawn') continue;
      const { cx, cy } = slot;
      // Outside its mask first: a piece its mask hides is not seen, wherever it lies (a strip's stickers past the edge).
      if (cx < slot.clipX0 || cx > slot.clipX1 || cy < slot.clipY0 || cy > slot.clipY1) slot.fate = 'clipped';
      else if (cx < frame.x || cy < frame.y || cx > frame.x + frame.width || cy > frame.y + frame.height) slot.fate = 'off screen';
      else if (slot.text === '') slot.fate = 'worded';
    }
    for (let t = 0; t < this.textCount; t += 1) this.textWasCovered[t] = this.textCovered[t];
    this.teller.tell(slots, ranked, count);
    let placed = 0;
    let allReady = true;
    for (let k = 0; k < count; k += 1) {
      const slot = slots[ranked[k]];
      if (slot.fate !== 'drawn') continue;
      slot.ems = textEms(slot.text);
      const fits = Math.min(slot.box.height * 0.5, (slot.box.width * 0.9) / Math.max(1, slot.ems));
      // Whole pixels: a name on a piece that grows or shrinks would otherwise have its glyphs drawn anew at every size.
      const font = Math.round(Math.max(NAME_MIN_CSS * pixelRatio, Math.min(NAME_MAX_CSS * pixelRatio, fits)));
      const inNow = ready(slot.text);
      allReady &&= inNow;
      if (!inNow || !this.lay(slot, font, pills, pixelRatio, placed)) {
        slot.fate = inNow ? 'crowded' : 'waiting';
        continue;
      }
      this.placed[placed] = slot;
      placed += 1;
    }
    this.placedCount = placed;
    const last = this.laidFor;
    last.count = count;
    last.textCount = this.textCount;
    last.coveredCount = this.coveredCount;
    last.blockedCount = this.blockedCount;
    last.wordsCoveredCount = this.wordsCoveredCount;
    last.pixelRatio = pixelRatio;
    last.allReady = allReady;
    copyBox(this.laidFrame, frame);
    copyBox(this.laidPills, pills);
  }

  /**
   * Ranks the slots: pieces first, then places, then plain pictures; the larger first among alike, then
   * in drawing order. Sorted in place from last frame's ranking, cut to this frame's slots and grown by
   * its new ones: from one frame to the next most slots keep their rank, and nothing is made.
   */
  private rank(): void {
    const { ranked, slots, count } = this;
    const had = ranked.length;
    let kept = 0;
    for (let k = 0; k < had; k += 1) if (ranked[k] < count) ranked[kept++] = ranked[k];
    for (let i = had; i < count; i += 1) ranked[kept++] = i;
    ranked.length = count;
    for (let k = 1; k < count; k += 1) {
      const index = ranked[k];
      const slot = slots[index];
      let j = k - 1;
      while (j >= 0 && ranksAfter(slots[ranked[j]], ranked[j], slot, index)) {
        ranked[j + 1] = ranked[j];
        j -= 1;
      }
      ranked[j + 1] = index;
    }
  }



  /**
   * Finds the name a place of its own: on the piece's middle at its size; for a piece (what the
   * player touches must be named) where that is taken, smaller, on two lines, then beside the piece
   * above or below it. False when nowhere is free.
   */
  private lay(slot: NameSlot, font: number, frame: PixelRegion, pixelRatio: number, placed: number): boolean {
    if (this.tryAt(slot, PillSpot.middle, font, 0, frame, placed)) return true;
    if (slot.rank !== NameRank.piece) return false;
    const least = Math.round(CROWDED_MIN_CSS * pixelRatio);
    const step = Math.max(1, Math.round(pixelRatio));
    measureBroken(slot);
    const split = slot.breakAt;
    const third = slot.breakThird;
    for (let size = font; size >= least; size -= step) {
      if (this.tryAt(slot, PillSpot.middle, size, 0, frame, placed)) return true;
      if (split > 0 && this.tryAt(slot, PillSpot.middle, size, split, frame, placed)) return true;
    }
    for (let size = font; size >= least; size -= step) {
      for (let spot = PillSpot.above; spot <= PillSpot.farBelow; spot += 1) {
        if (this.tryAt(slot, spot, size, 0, frame, placed)) return true;
        if (split > 0 && this.tryAt(slot, spot, size, split, frame, placed)) return true;
      }
    }
    // A tray too tight for two lines at the least size: three, on the piece or beside it.
    if (third > 0) for (let spot = PillSpot.middle; spot <= PillSpot.farBelow; spot += 1) if (this.tryAt(slot, spot, least, third, frame, placed)) return true;
    return false;
  }

  /** Sets the name's pill at that spot, size and line break, inside the frame; true when it crowds nothing. */
  private tryAt(slot: NameSlot, spot: PillSpot, font: number, split: number, frame: PixelRegion, placed: number): boolean {
    const { pill, box } = slot;
    const ems = split === 0 ? slot.ems : split === slot.breakAt ? slot.brokenEms : slot.thirdEms;
    pill.width = ems * font + font * 0.6;
    pill.height = font * pillLines(split === 0 ? 1 : Math.ceil(slot.text.length / split));
    const gap = LEADER_GAP_CSS * (font / NAME_MIN_CSS);
    const far = spot === PillSpot.farAbove || spot === PillSpot.farBelow ? pill.height + gap : 0;
    pill.x = box.x + box.width / 2 - pill.width / 2;
    pill.y = box.y + box.height / 2 - pill.height / 2;
    if (spot === PillSpot.above || spot === PillSpot.farAbove) pill.y = box.y - gap - pill.height - far;
    else if (spot === PillSpot.below || spot === PillSpot.farBelow) pill.y = box.y + box.height + gap + far;
    else if (spot === PillSpot.left) pill.x = box.x - gap - pill.width;
    else if (spot === PillSpot.right) pill.x = box.x + box.width + gap;
    // Kept inside the scene's frame: a name past its edge is cut off or lies on the bars.
    pill.x = Math.max(frame.x, Math.min(frame.x + frame.width - pill.width, pill.x));
    pill.y = Math.max(frame.y, Math.min(frame.y + frame.height - pill.height, pill.y));
    if (this.crowds(slot, placed)) return false;
    slot.font = font;
    slot.split = split;
    slot.spot = spot;
    return true;
  }

  private paint(context: CanvasRenderingContext2D, slot: NameSlot, pixelRatio: number): void {
    const { pill, box } = slot;
    const px = pill.x + pill.width / 2;
    context.globalAlpha = slot.alpha;
    if (slot.spot !== PillSpot.middle) {
      // The leader: from the pill's side nearest the piece to the piece's edge there.
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const toX = Math.max(box.x, Math.min(box.x + box.width, px));
      const toY = Math.max(box.y, Math.min(box.y + box.height, pill.y + pill.height / 2));
      const fromX = Math.max(pill.x, Math.min(pill.x + pill.width, cx));
      const fromY = Math.max(pill.y, Math.min(pill.y + pill.height, cy));
      context.strokeStyle = LEADER_STROKE;
      context.lineWidth = Math.max(1, pixelRatio);
      context.beginPath();
      context.moveTo(fromX, fromY);
      context.lineTo(toX, toY);
      context.stroke();
    }
    this.paintName(context, slot);
  }

  /**
   * A piece in play under a cover, shown through it: its box hatched and edged over the cover, clipped
   * as the piece is, its name then laid over the hatching.
   */
  private showThrough(context: CanvasRenderingContext2D, slot: NameSlot, pixelRatio: number): void {
    const { box } = slot;
    const x0 = Math.max(box.x, slot.clipX0);
    const y0 = Math.max(box.y, slot.clipY0);
    const x1 = Math.min(box.x + box.width, slot.clipX1);
    const y1 = Math.min(box.y + box.height, slot.clipY1);
    if (!(x1 > x0 && y1 > y0)) return;
    context.save();
    context.globalAlpha = slot.alpha;
    context.beginPath();
    context.rect(x0, y0, x1 - x0, y1 - y0);
    context.clip();
    context.fillStyle = THROUGH_FILL;
    context.fillRect(x0, y0, x1 - x0, y1 - y0);
    context.strokeStyle = THROUGH_STROKE;
    context.lineWidth = Math.max(1, pixelRatio);
    const step = THROUGH_STEP_CSS * pixelRatio;
    context.beginPath();
    for (let d = x0 - (y1 - y0); d < x1; d += step) {
      context.moveTo(d, y1);
      context.lineTo(d + (y1 - y0), y0);
    }
    context.stroke();
    context.lineWidth = 2 * Math.max(1, pixelRatio);
    context.setLineDash(THROUGH_DASH);
    context.strokeRect(x0, y0, x1 - x0, y1 - y0);
    context.restore();
  }

  private markMoves(context: CanvasRenderingContext2D, pixelRatio: number): void {
    context.globalAlpha = 1;
    context.strokeStyle = MOVING_STROKE;
    context.lineWidth = 2 * Math.max(1, pixelRatio);
    context.beginPath();
    for (let k = 0; k < this.moveCount; k += 1) {
      const { x, y, width, height } = this.moves[k];
      const arm = Math.min(width, height) * MOVING_CORNER_SHARE;
      const right = x + width;
      const lower = y + height;
      context.moveTo(x, y + arm);
      context.lineTo(x, y);
      context.lineTo(x + arm, y);
      context.moveTo(right - arm, y);
      context.lineTo(right, y);
      context.lineTo(right, y + arm);
      context.moveTo(right, lower - arm);
      context.lineTo(right, lower);
      context.lineTo(right - arm, lower);
      context.moveTo(x + arm, lower);
      context.lineTo(x, lower);
      context.lineTo(x, lower - arm);
    }
    context.stroke();
  }

  /**
   * Whether a name would lie over words or over a name laid before it.
   */
  private crowds(slot: NameSlot, placed: number): boolean {
    const { pill } = slot;
    for (let t = 0; t < this.textCount; t += 1) if (!this.textCovered[t] && overlaps(pill, this.texts[t])) return true;
    for (let k = 0; k < placed; k += 1) if (overlaps(pill, this.placed[k].pill)) return true;
    return false;
  }
}

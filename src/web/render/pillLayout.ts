import { cssFont } from './gameFont';
import type { Context2D } from './canvasMatrix';
import type { NameSlot } from './nameSlot';
import { textEms } from './pictureName';
import type { PixelRegion } from './pixelRegion';
import { NameLead, NameRank } from './tellApart';

// Where a name's pill goes: on its piece's middle at a size it reads at, or smaller, broken, beside it
// on a leader; and how it is painted.

/** Name sizes in CSS pixels: never smaller than a player reads at a glance, never larger than a caption. */
const NAME_MIN_CSS = 12;
const NAME_MAX_CSS = 17;
/** How small a piece's name may get where pieces crowd (a tray of tools on a phone), in CSS pixels: the least a player reads on a small phone. */
const CROWDED_MIN_CSS = 11;
/** CSS pixels between a piece and a name laid beside it, on its leader. */
const LEADER_GAP_CSS = 3;
const LEADER_STROKE = 'rgba(20,20,20,0.55)';
const PILL_FILL = 'rgba(255,255,255,0.78)';
const PILL_TEXT = 'rgba(20,20,20,0.92)';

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
export const enum PillSpot {
  middle = 0,
  above = 1,
  below = 2,
  left = 3,
  right = 4,
  farAbove = 5,
  farBelow = 6,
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

export function paintAsIs(context: Context2D, { text, pill, font, split }: PillName): void {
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

/** Whether a pill set for a name would lie over words or over one of the first `placed` names laid. */
export type Crowds = (slot: NameSlot, placed: number) => boolean;

/** The size a name is laid at first: as its piece allows, in whole pixels between the least and the most. */
export function nameFont(slot: NameSlot, pixelRatio: number): number {
  slot.ems = textEms(slot.text);
  const fits = Math.min(slot.box.height * 0.5, (slot.box.width * 0.9) / Math.max(1, slot.ems));
  // Whole pixels: a name on a piece that grows or shrinks would otherwise have its glyphs drawn anew at every size.
  return Math.round(Math.max(NAME_MIN_CSS * pixelRatio, Math.min(NAME_MAX_CSS * pixelRatio, fits)));
}

/**
 * Finds the name a place of its own: on the piece's middle at its size; for a piece (what the
 * player touches must be named) where that is taken, smaller, on two lines, then beside the piece
 * above or below it. False when nowhere is free.
 */
export function layPill(slot: NameSlot, font: number, frame: PixelRegion, pixelRatio: number, placed: number, crowds: Crowds): boolean {
  if (tryAt(slot, PillSpot.middle, font, 0, frame, placed, crowds)) return true;
  // Only a piece, a place the piece a finger holds can go to, a place an item can be put on now, or the
  // level's words, is laid elsewhere (smaller, broken, beside) when its middle is taken.
  if (slot.rank !== NameRank.piece && slot.lead === NameLead.none && !slot.next && !slot.words) return false;
  const least = Math.round(CROWDED_MIN_CSS * pixelRatio);
  const step = Math.max(1, Math.round(pixelRatio));
  measureBroken(slot);
  const split = slot.breakAt;
  const third = slot.breakThird;
  for (let size = font; size >= least; size -= step) {
    if (tryAt(slot, PillSpot.middle, size, 0, frame, placed, crowds)) return true;
    if (split > 0 && tryAt(slot, PillSpot.middle, size, split, frame, placed, crowds)) return true;
  }
  for (let size = font; size >= least; size -= step) {
    for (let spot = PillSpot.above; spot <= PillSpot.farBelow; spot += 1) {
      if (tryAt(slot, spot, size, 0, frame, placed, crowds)) return true;
      if (split > 0 && tryAt(slot, spot, size, split, frame, placed, crowds)) return true;
    }
  }
  // A tray too tight for two lines at the least size: three, on the piece or beside it.
  if (third > 0) for (let spot = PillSpot.middle; spot <= PillSpot.farBelow; spot += 1) if (tryAt(slot, spot, least, third, frame, placed, crowds)) return true;
  return false;
}

/** Sets the name's pill at that spot, size and line break, inside the frame; true when it crowds nothing. */
function tryAt(slot: NameSlot, spot: PillSpot, font: number, split: number, frame: PixelRegion, placed: number, crowds: Crowds): boolean {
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
  if (crowds(slot, placed)) return false;
  slot.font = font;
  slot.split = split;
  slot.spot = spot;
  return true;
}

/** Paints a name laid: its leader when it lies beside its piece, then its pill. */
export function paintLaid(context: CanvasRenderingContext2D, slot: NameSlot, pixelRatio: number, paintName: PaintName): void {
  const { pill, box } = slot;
  const px = pill.x + pill.width / 2;
  // Readable whenever its piece shows at all: a faint picture's name is not faint.
  context.globalAlpha = 1;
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
  paintName(context, slot);
}

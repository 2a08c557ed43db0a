import type { Affine } from '../../engine/math/affine';
import type { BetweenFrames } from './betweenFrames';
import type { Context2D } from './canvasMatrix';
import { cssFont } from './gameFont';
import { paintPill, type PillName } from './pillLayout';

/** Device pixels of bitmaps kept at most (about 32 MB): the words of a few screens, at any device pixels. */
const MAX_KEPT_PIXELS = 8_000_000;
/**
 * Frames a label's text stands unchanged before it is kept: one that changes every few frames (a
 * score counting up) is drawn directly, and costs no frame a bitmap of its own each time it changes;
 * one that changes every second (a countdown) is kept soon after, as outlining its glyphs every frame
 * costs far more than one bitmap a second. A label whose last text stood that long, or a label's first
 * text, is taken to change seldom: it is kept at once, so an end screen's words are drawn directly
 * only in the frame they show, and a countdown only in the frame it first turns (each next second of
 * it is made ahead).
 */
export const SETTLE_FRAMES = 12;
/**
 * New bitmaps made in one go at most: each costs a phone about a millisecond, so a screen that shows
 * many new names at once has them made over a few tasks between frames rather than in one.
 */
export const NEW_BITMAPS_PER_TASK = 4;
/**
 * Names painted directly in a frame at most while their bitmaps are made: a name on a piece that grows
 * shows at every size it passes, and a screen of new names costs its first frame little; the others
 * show from the frames after, once made.
 */
export const PAINTED_PILLS_PER_FRAME = 2;
/** Device pixels left round a text's ink: its edge's smoothing. */
const MARGIN = 2;

/**
 * What a kept bitmap shows: a text at a size and scale, in its colours; a look's name on its pill.
 * Its picture is made between frames: until then it is kept without one.
 */
interface Kept {
  readonly text: string;
  readonly pill: boolean;
  readonly fontSize: number;
  readonly scale: number;
  readonly fill: string;
  readonly outline: string;
  readonly split: number;
  readonly width: number;
  readonly height: number;
  /** The text's picture: a bitmap, which lays quicker than a canvas. */
  bitmap: ImageBitmap | null;
  /** Where the text's anchor lies in the bitmap (device pixels). */
  originX: number;
  originY: number;
  /** The frame it was last laid in. */
  used: number;
}

/** What a label last showed, and since which frame. */
interface Shown {
  text: string;
  since: number;
  /** Whether the text before this one stood the settle time (a first text counts as such). */
  steady: boolean;
  /** The text a count that just stepped shows next, its bitmap not yet asked for. */
  next: string | null;
}

/** A text's box around its anchor, in its own units, and the anchor's line offsets. */
interface Extent {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Words drawn once into bitmaps of their own and then laid as pictures at whole device pixels: a frame
 * shows the same words as the last, and laying a bitmap costs a small part of shaping, filling and
 * outlining its glyphs again. A text is kept by what it is drawn as (its size, its scale on the canvas,
 * its colours), so whatever drew it before, it comes out the same; the least lately laid go first.
 * Bitmaps are made between frames, never in one: a new name shows from the frame after it is asked
 * for. A label's text is kept once it has stood a while; until then, and until its bitmap is made,
 * it is drawn directly, at the same whole device pixels.
 */
export class TextBitmaps {
  private readonly kept = new Map<string, Kept[]>();
  private pixels = 0;
  private frame = 0;
  /** Kept texts still without a picture, oldest first, and whether a task is asked for them. */
  private readonly wanted: Kept[] = [];
  private asked = false;
  private pillsPainted = 0;
  /**
   * Made with the renderer, not in a frame: an offscreen context costs a few milliseconds to make.
   * One canvas draws every kept text in turn, another measures them.
   */
  private readonly drawing = new OffscreenCanvas(1, 1).getContext('2d');
  private readonly measuring = new OffscreenCanvas(1, 1).getContext('2d');
  private readonly extent: Extent = { left: 0, right: 0, top: 0, bottom: 0 };
  private readonly shown = new WeakMap<object, Shown>();

  constructor(private readonly betweenFrames: BetweenFrames) {}

  nextFrame(): void {
    this.frame += 1;
    this.pillsPainted = 0;
  }

  /**
   * A label's text centred on (x, y) of a node's space (y up, drawn upright), in `fill` with an outline
   * under it (`owner`: the label). Where the node is upright and unturned on the canvas, its anchor is
   * laid at whole device pixels, as a kept bitmap once the text has settled; turned, mirrored or
   * stretched, it is drawn as it lies.
   */
  label(context: Context2D, owner: object, m: Affine, text: string, x: number, y: number, fontSize: number, fill: string, outline: string): void {
    const scale = m.a;
    if (m.b !== 0 || m.c !== 0 || !(scale > 0) || m.d !== -scale) {
      context.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      context.translate(x, y);
      context.scale(1, -1);
      drawLines(context, text, fontSize, fill, outline);
      return;
    }
    const anchorX = scale * x + m.tx;
    const anchorY = -scale * y + m.ty;
    const shown = this.shownNow(owner, text);
    const kept = this.settled(shown) ? this.keptOrWanted(false, text, fontSize, scale, fill, outline, 0, 0, 0) : null;
    if (shown.next !== null) {
      this.keptOrWanted(false, shown.next, fontSize, scale, fill, outline, 0, 0, 0);
      shown.next = null;
    }
    if (kept?.bitmap) {
      this.lay(context, kept, kept.bitmap, anchorX, anchorY);
      return;
    }
    context.setTransform(scale, 0, 0, scale, Math.round(anchorX), Math.round(anchorY));
    drawLines(context, text, fontSize, fill, outline);
  }

  /**
   * What the label shows now. A text that turns after standing the settle time, as a count one step on
   * from the last (a countdown's next second), has the count's next step asked for with it: its bitmap
   * is made ahead, and the second after is laid from it in the frame it turns.
   */
  private shownNow(owner: object, text: string): Shown {
    let shown = this.shown.get(owner);
    if (!shown) {
      shown = { text, since: this.frame, steady: true, next: null };
      this.shown.set(owner, shown);
    } else if (shown.text !== text) {
      shown.steady = this.frame - shown.since >= SETTLE_FRAMES;
      shown.next = shown.steady ? nextCount(shown.text, text) : null;
      shown.text = text;
      shown.since = this.frame;
    }
    return shown;
  }

  /** Whether the label has shown its text long enough to keep it. */
  private settled(shown: Shown): boolean {
    return shown.steady || this.frame - shown.since >= SETTLE_FRAMES;
  }

  /**
   * A look's name on its pill, as `paintPill` paints it at whole device pixels: as a kept bitmap, or
   * painted as it would be on one while that is made (a few a frame).
   */
  readonly pill = (context: Context2D, name: PillName): void => {
    const { text, pill, font, split } = name;
    const kept = this.keptOrWanted(true, text, font, 1, '', '', split, pill.width, pill.height);
    if (kept.bitmap) this.lay(context, kept, kept.bitmap, pill.x, pill.y);
    else if (this.pillsPainted < PAINTED_PILLS_PER_FRAME) {
      this.pillsPainted += 1;
      context.setTransform(1, 0, 0, 1, 0, 0);
      paintPill(context, text, Math.round(pill.x), Math.round(pill.y), pill.width, pill.height, font, split);
    }
  };

  /** The kept picture of a text drawn so (a pill's by its size too), asked for between frames if it is new. */
  private keptOrWanted(pill: boolean, text: string, fontSize: number, scale: number, fill: string, outline: string, split: number, width: number, height: number): Kept {
    const list = this.kept.get(text);
    // By index: every label and name on screen is looked up every frame.
    if (list) {
      for (let k = 0; k < list.length; k += 1) {
        const kept = list[k];
        if (
          kept.pill === pill &&
          kept.fontSize === fontSize &&
          kept.scale === scale &&
          kept.fill === fill &&
          kept.outline === outline &&
          kept.split === split &&
          kept.width === width &&
          kept.height === height
        ) {
          return kept;
        }
      }
    }
    const wanted: Kept = { text, pill, fontSize, scale, fill, outline, split, width, height, bitmap: null, originX: 0, originY: 0, used: this.frame };
    if (list) list.push(wanted);
    else this.kept.set(text, [wanted]);
    this.wanted.push(wanted);
    if (!this.asked) {
      this.asked = true;
      this.betweenFrames(this.makeWanted);
    }
    return wanted;
  }

  private lay(context: Context2D, kept: Kept, bitmap: ImageBitmap, x: number, y: number): void {
    kept.used = this.frame;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.drawImage(bitmap, Math.round(x) - kept.originX, Math.round(y) - kept.originY);
  }

  /** Makes the oldest wanted pictures, a few at a time, asking for another task while some are left. */
  private readonly makeWanted = (): void => {
    this.asked = false;
    const count = Math.min(this.wanted.length, NEW_BITMAPS_PER_TASK);
    for (let k = 0; k < count; k += 1) {
      const kept = this.wanted[k];
      if (kept.pill) this.makePill(kept);
      else this.makeLabel(kept);
      if (kept.bitmap) this.pixels += kept.bitmap.width * kept.bitmap.height;
    }
    this.wanted.splice(0, count);
    if (this.pixels > MAX_KEPT_PIXELS) this.forgetOld();
    if (this.wanted.length > 0) {
      this.asked = true;
      this.betweenFrames(this.makeWanted);
    }
  };

  private makeLabel(kept: Kept): void {
    const { text, fontSize, scale, fill, outline } = kept;
    const box = this.measure(text, fontSize, outline === '' ? 0 : outlineWidth(fontSize) / 2);
    const originX = Math.ceil(-box.left * scale) + MARGIN;
    const originY = Math.ceil(-box.top * scale) + MARGIN;
    const context = this.canvasOf(originX + Math.ceil(box.right * scale) + MARGIN, originY + Math.ceil(box.bottom * scale) + MARGIN);
    if (!context) return;
    context.setTransform(scale, 0, 0, scale, originX, originY);
    drawLines(context, text, fontSize, fill, outline);
    kept.bitmap = context.canvas.transferToImageBitmap();
    kept.originX = originX;
    kept.originY = originY;
  }

  private makePill(kept: Kept): void {
    const { text, width, height, fontSize, split } = kept;
    const context = this.canvasOf(Math.ceil(width) + 2 * MARGIN, Math.ceil(height) + 2 * MARGIN);
    if (!context) return;
    paintPill(context, text, MARGIN, MARGIN, width, height, fontSize, split);
    kept.bitmap = context.canvas.transferToImageBitmap();
    kept.originX = MARGIN;
    kept.originY = MARGIN;
  }

  /** Forgets what was laid before this frame, the least lately laid first, until half the room is free; what waits for its picture stays. */
  private forgetOld(): void {
    const all: Kept[] = [];
    for (const list of this.kept.values()) for (const kept of list) if (kept.bitmap && kept.used < this.frame) all.push(kept);
    all.sort((p, q) => p.used - q.used);
    for (const kept of all) {
      if (this.pixels <= MAX_KEPT_PIXELS / 2) break;
      const list = this.kept.get(kept.text)!;
      list.splice(list.indexOf(kept), 1);
      if (list.length === 0) this.kept.delete(kept.text);
      const bitmap = kept.bitmap!;
      this.pixels -= bitmap.width * bitmap.height;
      bitmap.close();
    }
  }

  /** The drawing canvas at that size, cleared: its picture is taken off it as a bitmap, and it is drawn on again. */
  private canvasOf(width: number, height: number): OffscreenCanvasRenderingContext2D | null {
    const context = this.drawing;
    if (!context) return null;
    // Setting its size clears it and its state, even at the same size.
    context.canvas.width = Math.max(1, width);
    context.canvas.height = Math.max(1, height);
    return context;
  }

  /** The ink's box of a text drawn by `drawLines` round its anchor, widened by `pad`, in its own units. */
  private measure(text: string, fontSize: number, pad: number): Extent {
    const box = this.extent;
    const context = this.measuring;
    const lineHeight = fontSize * 1.2;
    const lines = text.includes('\n') ? text.split('\n') : [text];
    const first = -((lines.length - 1) * lineHeight) / 2;
    box.left = box.right = box.top = box.bottom = 0;
    if (!context) return box;
    context.font = cssFont(fontSize);
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    for (let k = 0; k < lines.length; k += 1) {
      const metrics = context.measureText(lines[k]);
      const y = first + k * lineHeight;
      box.left = Math.min(box.left, -metrics.actualBoundingBoxLeft);
      box.right = Math.max(box.right, metrics.actualBoundingBoxRight);
      box.top = Math.min(box.top, y - metrics.actualBoundingBoxAscent);
      box.bottom = Math.max(box.bottom, y + metrics.actualBoundingBoxDescent);
    }
    box.left -= pad;
    box.right += pad;
    box.top -= pad;
    box.bottom += pad;
    return box;
  }
}

/**
 * The text a count shows after stepping from `before` to `now` ("59" then "58": "57"; "第9关" then
 * "第10关": "第11关"), its digits as wide as now's when they are padded with zeros; none when the
 * texts differ by more than one step of their last number, or the next step is below zero.
 */
export function nextCount(before: string, now: string): string | null {
  // By character codes, with no pattern: a pattern's first use compiles it, in the frame a count first turns.
  let end = now.length;
  while (end > 0 && !isDigit(now.charCodeAt(end - 1))) end -= 1;
  let start = end;
  while (start > 0 && isDigit(now.charCodeAt(start - 1))) start -= 1;
  const digits = end - start;
  const suffix = now.length - end;
  const wasDigits = before.length - start - suffix;
  if (digits === 0 || digits > MAX_COUNT_DIGITS || wasDigits <= 0 || wasDigits > MAX_COUNT_DIGITS) return null;
  if (!before.startsWith(now.slice(0, start)) || !before.endsWith(now.slice(end))) return null;
  for (let k = start; k < start + wasDigits; k += 1) if (!isDigit(before.charCodeAt(k))) return null;
  const value = Number(now.slice(start, end));
  const step = value - Number(before.slice(start, start + wasDigits));
  if (step !== 1 && step !== -1) return null;
  const next = value + step;
  if (next < 0) return null;
  const padded = digits > 1 && now.charCodeAt(start) === ZERO;
  return now.slice(0, start) + (padded ? String(next).padStart(digits, '0') : String(next)) + now.slice(end);
}

const ZERO = 48;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= ZERO + 9;
}

/** Digits a count is read from at most: more would lose whole numbers. */
const MAX_COUNT_DIGITS = 15;

function outlineWidth(fontSize: number): number {
  return Math.max(1, fontSize / 8);
}

/** A text centred on the origin, y down, its lines a font size and a fifth apart, over its outline if any. */
function drawLines(context: Context2D, text: string, fontSize: number, fill: string, outline: string): void {
  context.font = cssFont(fontSize);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = fill;
  const lineHeight = fontSize * 1.2;
  // One line (most texts) is drawn as it is, without splitting.
  const lines = text.includes('\n') ? text.split('\n') : null;
  const count = lines ? lines.length : 1;
  const first = -((count - 1) * lineHeight) / 2;
  if (outline !== '') {
    context.strokeStyle = outline;
    context.lineWidth = outlineWidth(fontSize);
    context.lineJoin = 'round';
    for (let k = 0; k < count; k += 1) context.strokeText(lines ? lines[k] : text, 0, first + k * lineHeight);
  }
  for (let k = 0; k < count; k += 1) context.fillText(lines ? lines[k] : text, 0, first + k * lineHeight);
}

import type { Affine } from '../../engine/math/affine';
import type { Context2D } from './canvasMatrix';
import { cssFont } from './gameFont';
import { paintPill, type PillName } from './lookNames';
import type { PixelRegion } from './pixelRegion';

/** Device pixels of bitmaps kept at most (about 32 MB): the words of a few screens, at any device pixels. */
const MAX_KEPT_PIXELS = 8_000_000;
/**
 * Frames a label's text stands unchanged before it is kept: one that changes every second (a
 * countdown, a score) is drawn directly, and costs no frame a bitmap of its own each time it changes.
 */
const SETTLE_FRAMES = 90;
/**
 * New bitmaps made in a frame at most, of name pills and of labels each: a screen that shows many new
 * names at once lays them over a few frames (each keeps its place meanwhile), and labels that settle
 * together are kept over a few frames (drawn directly until then), rather than all in one frame.
 */
export const NEW_BITMAPS_PER_FRAME = 4;
/** Device pixels left round a text's ink: its edge's smoothing. */
const MARGIN = 2;

/** What a kept bitmap shows: a text at a size and scale, in its colours; a look's name on its pill. */
interface Kept {
  readonly pill: boolean;
  readonly fontSize: number;
  readonly scale: number;
  readonly fill: string;
  readonly outline: string;
  readonly split: number;
  readonly width: number;
  readonly height: number;
  /** The text's picture: a bitmap, which lays quicker than a canvas. */
  readonly bitmap: ImageBitmap;
  /** Where the text's anchor lies in the bitmap (device pixels). */
  readonly originX: number;
  readonly originY: number;
  /** The frame it was last laid in. */
  used: number;
}

/** What a label last showed, and since which frame. */
interface Shown {
  text: string;
  since: number;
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
 * A label's text is kept once it has stood a while; until then it is drawn directly, at the same whole
 * device pixels.
 */
export class TextBitmaps {
  private readonly kept = new Map<string, Kept[]>();
  private pixels = 0;
  private frame = 0;
  private pillsMade = 0;
  private labelsMade = 0;
  /**
   * Made with the renderer, not in a frame: an offscreen context costs a few milliseconds to make.
   * One canvas draws every kept text in turn, another measures them.
   */
  private readonly drawing = new OffscreenCanvas(1, 1).getContext('2d');
  private readonly measuring = new OffscreenCanvas(1, 1).getContext('2d');
  private readonly extent: Extent = { left: 0, right: 0, top: 0, bottom: 0 };
  private readonly shown = new WeakMap<object, Shown>();

  constructor(private readonly newBitmapsPerFrame = NEW_BITMAPS_PER_FRAME) {}

  nextFrame(): void {
    this.frame += 1;
    this.pillsMade = 0;
    this.labelsMade = 0;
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
    const settled = this.settled(owner, text);
    let kept = settled ? this.find(false, text, fontSize, scale, fill, outline, 0, null) : null;
    // Labels that came together settle together: a few are kept a frame, the others drawn as before until their turn.
    if (!kept && settled && this.labelsMade < this.newBitmapsPerFrame) {
      this.labelsMade += 1;
      kept = this.make(false, text, fontSize, scale, fill, outline, 0);
    }
    if (kept) {
      this.lay(context, kept, anchorX, anchorY);
      return;
    }
    context.setTransform(scale, 0, 0, scale, Math.round(anchorX), Math.round(anchorY));
    drawLines(context, text, fontSize, fill, outline);
  }

  /** Whether the label has shown this text long enough to keep it. */
  private settled(owner: object, text: string): boolean {
    const shown = this.shown.get(owner);
    if (!shown) {
      this.shown.set(owner, { text, since: this.frame });
      return false;
    }
    if (shown.text !== text) {
      shown.text = text;
      shown.since = this.frame;
    }
    return this.frame - shown.since >= SETTLE_FRAMES;
  }

  /** A look's name on its pill, as `paintPill` paints it, as a kept bitmap. */
  readonly pill = (context: Context2D, name: PillName): void => {
    const { text, pill, font, split } = name;
    let kept = this.find(true, text, font, 1, '', '', split, pill);
    if (!kept) {
      if (this.pillsMade >= this.newBitmapsPerFrame) return;
      this.pillsMade += 1;
      kept = this.makePill(text, pill.width, pill.height, font, split);
    }
    if (kept) this.lay(context, kept, pill.x, pill.y);
  };

  /** The kept picture of a text drawn so; a pill's by its size too (`size`: none for a label's). */
  private find(pill: boolean, text: string, fontSize: number, scale: number, fill: string, outline: string, split: number, size: PixelRegion | null): Kept | null {
    const list = this.kept.get(text);
    if (!list) return null;
    const width = size ? size.width : 0;
    const height = size ? size.height : 0;
    // By index: every label and name on screen is looked up every frame.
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
    return null;
  }

  private lay(context: Context2D, kept: Kept, x: number, y: number): void {
    kept.used = this.frame;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.drawImage(kept.bitmap, Math.round(x) - kept.originX, Math.round(y) - kept.originY);
  }

  private make(pill: false, text: string, fontSize: number, scale: number, fill: string, outline: string, split: 0): Kept | null {
    const box = this.measure(text, fontSize, outline === '' ? 0 : outlineWidth(fontSize) / 2);
    const originX = Math.ceil(-box.left * scale) + MARGIN;
    const originY = Math.ceil(-box.top * scale) + MARGIN;
    const width = originX + Math.ceil(box.right * scale) + MARGIN;
    const height = originY + Math.ceil(box.bottom * scale) + MARGIN;
    const context = this.canvasOf(width, height);
    if (!context) return null;
    context.setTransform(scale, 0, 0, scale, originX, originY);
    drawLines(context, text, fontSize, fill, outline);
    return this.keep({ pill, fontSize, scale, fill, outline, split, width: 0, height: 0, bitmap: context.canvas.transferToImageBitmap(), originX, originY, used: this.frame }, text);
  }

  private makePill(text: string, width: number, height: number, fontSize: number, split: number): Kept | null {
    const context = this.canvasOf(Math.ceil(width) + 2 * MARGIN, Math.ceil(height) + 2 * MARGIN);
    if (!context) return null;
    paintPill(context, text, MARGIN, MARGIN, width, height, fontSize, split);
    return this.keep({ pill: true, fontSize, scale: 1, fill: '', outline: '', split, width, height, bitmap: context.canvas.transferToImageBitmap(), originX: MARGIN, originY: MARGIN, used: this.frame }, text);
  }

  private keep(kept: Kept, text: string): Kept {
    const list = this.kept.get(text);
    if (list) list.push(kept);
    else this.kept.set(text, [kept]);
    this.pixels += kept.bitmap.width * kept.bitmap.height;
    if (this.pixels > MAX_KEPT_PIXELS) this.forgetOld();
    return kept;
  }

  /** Forgets what was laid before this frame, the least lately laid first, until half the room is free. */
  private forgetOld(): void {
    const all: { text: string; kept: Kept }[] = [];
    for (const [text, list] of this.kept) for (const kept of list) if (kept.used < this.frame) all.push({ text, kept });
    all.sort((p, q) => p.kept.used - q.kept.used);
    for (const { text, kept } of all) {
      if (this.pixels <= MAX_KEPT_PIXELS / 2) break;
      const list = this.kept.get(text)!;
      list.splice(list.indexOf(kept), 1);
      if (list.length === 0) this.kept.delete(text);
      this.pixels -= kept.bitmap.width * kept.bitmap.height;
      kept.bitmap.close();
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

import { apply, type Affine } from '../../engine/math/affine';
import type { Node } from '../../engine/scene/node';
import { cssFont } from './gameFont';
import type { PixelRegion } from './pixelRegion';
import { textEms } from './pictureName';

/** Name sizes in CSS pixels: never smaller than a player reads at a glance, never larger than a caption. */
const NAME_MIN_CSS = 12;
const NAME_MAX_CSS = 17;
const PILL_FILL = 'rgba(255,255,255,0.78)';
const PILL_TEXT = 'rgba(20,20,20,0.92)';
/** A picture drawn at least this opaque over a name's middle hides the name with its piece. */
const COVERING_OPACITY = 0.6;
/** A box smaller than this on the canvas (either way) carries no name. */
const MIN_NAMED_PIXELS = 4;

/** Every size (canvas pixels) a name is drawn at, for a window's device pixels. */
export function nameFontSizes(pixelRatio: number): number[] {
  const sizes: number[] = [];
  for (let size = Math.round(NAME_MIN_CSS * pixelRatio); size <= Math.round(NAME_MAX_CSS * pixelRatio); size += 1) sizes.push(size);
  return sizes;
}

/** What became of a name this frame ('worded': a piece that bears words, which are its name). */
export type NameFate = 'drawn' | 'worded' | 'covered' | 'clipped' | 'crowded' | 'off screen';

/** How much a name matters when names crowd: what is touched or put on first, then what only shows. */
export const enum NameRank {
  piece = 0,
  target = 1,
  picture = 2,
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
}

class NameSlot implements LaidName {
  node!: Node;
  text = '';
  rank = NameRank.picture;
  box: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  fate: NameFate = 'drawn';
  alpha = 1;
  open = true;
  clipX0 = 0;
  clipY0 = 0;
  clipX1 = 0;
  clipY1 = 0;
  pill: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  font = 0;
}

/** The canvas box (axis-aligned) of a node-space box under `m`, written into `into`. */
function boxInto(into: PixelRegion, m: Affine, left: number, bottom: number, width: number, height: number): void {
  const a = apply(m, { x: left, y: bottom });
  const b = apply(m, { x: left + width, y: bottom + height });
  const c = apply(m, { x: left, y: bottom + height });
  const d = apply(m, { x: left + width, y: bottom });
  const x0 = Math.min(a.x, b.x, c.x, d.x);
  const y0 = Math.min(a.y, b.y, c.y, d.y);
  into.x = x0;
  into.y = y0;
  into.width = Math.max(a.x, b.x, c.x, d.x) - x0;
  into.height = Math.max(a.y, b.y, c.y, d.y) - y0;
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
  private readonly slots: NameSlot[] = [];
  private count = 0;
  private readonly texts: PixelRegion[] = [];
  private textCount = 0;
  private readonly order: number[] = [];
  private readonly scratch: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };

  /** Starts a frame. */
  begin(): void {
    this.count = 0;
    this.textCount = 0;
  }

  /** The names of the last frame drawn. */
  laid(): LaidName[] {
    return this.slots.slice(0, this.count);
  }

  /** A name for a node's box; it stays open (its children do not cover it) until `close`. */
  add(node: Node, text: string, rank: NameRank, m: Affine, left: number, bottom: number, width: number, height: number, alpha: number, clip: PixelRegion | null): number {
    const box = this.scratch;
    boxInto(box, m, left, bottom, width, height);
    // Shrunk to nothing (a bubble before it swells): there is nothing to name yet.
    if (box.width < MIN_NAMED_PIXELS || box.height < MIN_NAMED_PIXELS) return -1;
    if (this.count === this.slots.length) this.slots.push(new NameSlot());
    const slot = this.slots[this.count];
    slot.node = node;
    slot.text = text;
    slot.rank = rank;
    boxInto(slot.box, m, left, bottom, width, height);
    slot.fate = 'drawn';
    slot.alpha = alpha;
    slot.open = true;
    slot.clipX0 = clip ? clip.x : -Infinity;
    slot.clipY0 = clip ? clip.y : -Infinity;
    slot.clipX1 = clip ? clip.x + clip.width : Infinity;
    slot.clipY1 = clip ? clip.y + clip.height : Infinity;
    this.count += 1;
    return this.count - 1;
  }

  /** The node's subtree is drawn: what is drawn from now on may cover its name. */
  close(index: number): void {
    if (index >= 0 && index < this.count) this.slots[index].open = false;
  }

  /** A picture drawn: it hides the names of the closed pieces whose middle it covers. */
  cover(m: Affine, left: number, bottom: number, width: number, height: number, opacity: number): void {
    if (opacity < COVERING_OPACITY || this.count === 0) return;
    const box = this.scratch;
    boxInto(box, m, left, bottom, width, height);
    for (let i = 0; i < this.count; i += 1) {
      const slot = this.slots[i];
      if (slot.open || slot.fate !== 'drawn') continue;
      const cx = slot.box.x + slot.box.width / 2;
      const cy = slot.box.y + slot.box.height / 2;
      if (cx >= box.x && cx <= box.x + box.width && cy >= box.y && cy <= box.y + box.height) slot.fate = 'covered';
    }
  }

  /** Words drawn: no name goes over them. */
  text(m: Affine, left: number, bottom: number, width: number, height: number): void {
    if (this.textCount === this.texts.length) this.texts.push({ x: 0, y: 0, width: 0, height: 0 });
    boxInto(this.texts[this.textCount], m, left, bottom, width, height);
    this.textCount += 1;
  }

  /** Lays the names over the frame, in canvas pixels; `pixelRatio` sizes them for the window. */
  draw(context: CanvasRenderingContext2D, canvasWidth: number, canvasHeight: number, pixelRatio: number, ready: (text: string) => boolean): void {
    const order = this.order;
    order.length = 0;
    for (let i = 0; i < this.count; i += 1) order.push(i);
    const slots = this.slots;
    order.sort((a, b) => slots[a].rank - slots[b].rank || slots[b].box.width * slots[b].box.height - slots[a].box.width * slots[a].box.height);
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    let placed = 0;
    for (const index of order) {
      const slot = slots[index];
      if (slot.fate !== 'drawn') continue;
      const cx = slot.box.x + slot.box.width / 2;
      const cy = slot.box.y + slot.box.height / 2;
      if (cx < 0 || cy < 0 || cx > canvasWidth || cy > canvasHeight) {
        slot.fate = 'off screen';
        continue;
      }
      if (cx < slot.clipX0 || cx > slot.clipX1 || cy < slot.clipY0 || cy > slot.clipY1) {
        slot.fate = 'clipped';
        continue;
      }
      if (slot.text === '') {
        slot.fate = 'worded';
        continue;
      }
      const fits = Math.min(slot.box.height * 0.5, (slot.box.width * 0.9) / Math.max(1, textEms(slot.text)));
      // Whole pixels: a name on a piece that grows or shrinks would otherwise have its glyphs drawn anew at every size.
      const font = Math.round(Math.max(NAME_MIN_CSS * pixelRatio, Math.min(NAME_MAX_CSS * pixelRatio, fits)));
      const pill = slot.pill;
      pill.width = textEms(slot.text) * font + font * 0.6;
      pill.height = font * 1.35;
      pill.x = cx - pill.width / 2;
      pill.y = cy - pill.height / 2;
      if (this.crowds(slot, placed, order) || !ready(slot.text)) {
        slot.fate = 'crowded';
        continue;
      }
      slot.font = font;
      order[placed] = index;
      placed += 1;
      context.globalAlpha = slot.alpha;
      context.fillStyle = PILL_FILL;
      context.beginPath();
      context.roundRect(pill.x, pill.y, pill.width, pill.height, pill.height / 3);
      context.fill();
      context.font = cssFont(font);
      context.fillStyle = PILL_TEXT;
      context.fillText(slot.text, cx, cy);
    }
    context.restore();
  }

  /**
   * Whether a name would lie over words or over a name laid before it, or say again what a name laid
   * over the same place says (a scratch layer named after the piece it lies on).
   */
  private crowds(slot: NameSlot, placed: number, order: readonly number[]): boolean {
    const { pill } = slot;
    for (let t = 0; t < this.textCount; t += 1) if (overlaps(pill, this.texts[t])) return true;
    for (let k = 0; k < placed; k += 1) {
      const other = this.slots[order[k]];
      if (overlaps(pill, other.pill) || (other.text === slot.text && overlaps(slot.box, other.box))) return true;
    }
    return false;
  }
}

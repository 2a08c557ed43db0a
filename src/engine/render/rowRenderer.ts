import { ClipKind, ItemKind, type Clip, type DrawItem, type RenderPlan } from './renderPlan';
import { insideStencil, texel, texelRow } from './stencilSample';

/**
 * Renders a plan one pixel row at a time, at every `stride`-th column from column 0: each item is
 * composited back to front over the samples it can reach, in premultiplied colour. A mask's pass/fail
 * for the row is worked out once and shared by everything under it. The read-back (stride 1, with
 * colour) and the sample count (stride 2 or 4, alpha only) run this same arithmetic, so they agree
 * sample for sample.
 */
export class RowRenderer {
  /** Samples per row. */
  readonly samples: number;
  /** Premultiplied alpha, and colour when asked for, 0–1, of the row last rendered. */
  readonly alpha: Float64Array;
  readonly red: Float64Array;
  readonly green: Float64Array;
  readonly blue: Float64Array;
  private readonly withColour: boolean;
  private readonly clipPass: Uint8Array[];
  private readonly clipRow: Int32Array;
  /** Per clip, the samples of its row outside which it passes nothing (none where from > to). */
  private readonly clipFrom: Int32Array;
  private readonly clipTo: Int32Array;
  /** Root-space x of pixel column 0's centre. */
  private readonly centre0: number;
  /** The run of samples `run` found. */
  private runFrom = 0;
  private runTo = -1;
  /** The samples a row is rendered at: all of them unless a window is set. */
  private windowFrom = 0;
  private windowTo: number;
  /** The samples of the row last rendered that anything was drawn at: alpha is 0 at all the others. */
  drawnFrom = 0;
  drawnTo = -1;
  /**
   * Root-space y of the row being rendered. A field rather than an argument: a fraction handed to a
   * call that is not inlined is boxed on the heap, once per item and row.
   */
  private rowY = Number.NaN;

  constructor(
    private readonly plan: RenderPlan,
    private readonly stride: number,
    withColour: boolean,
  ) {
    this.samples = Math.ceil(plan.columns / stride);
    this.centre0 = plan.left + 0.5;
    this.alpha = new Float64Array(this.samples);
    this.withColour = withColour;
    this.red = withColour ? new Float64Array(this.samples) : NO_COLOUR;
    this.green = withColour ? new Float64Array(this.samples) : NO_COLOUR;
    this.blue = withColour ? new Float64Array(this.samples) : NO_COLOUR;
    this.clipPass = plan.clips.map(() => new Uint8Array(this.samples));
    this.clipRow = new Int32Array(plan.clips.length).fill(-1);
    this.clipFrom = new Int32Array(plan.clips.length);
    this.clipTo = new Int32Array(plan.clips.length);
    this.windowTo = this.samples - 1;
  }

  /**
   * Render only samples `from`..`to` of each row from now on (the rest of the row is left as it was),
   * and forget the masks' rows worked out so far (their surfaces may have changed since). Each sample
   * comes out as it does in a whole row: samples do not depend on one another.
   */
  setWindow(from: number, to: number): void {
    this.windowFrom = Math.max(0, from);
    this.windowTo = Math.min(this.samples - 1, to);
    this.clipRow.fill(-1);
  }

  get isBlank(): boolean {
    return this.plan.items.length === 0;
  }

  render(row: number): void {
    const plan = this.plan;
    this.rowY = plan.top - row - 0.5;
    const from = this.windowFrom;
    const to = this.windowTo;
    let drawnFrom = to + 1;
    let drawnTo = from - 1;
    this.drawnFrom = drawnFrom;
    this.drawnTo = drawnTo;
    if (from > to) return;
    this.alpha.fill(0, from, to + 1);
    if (this.withColour) {
      this.red.fill(0, from, to + 1);
      this.green.fill(0, from, to + 1);
      this.blue.fill(0, from, to + 1);
    }
    // Walked by index: a row is rendered many times a move, and an iterator is made for each walk
    // until the code is optimised.
    const items = plan.items;
    for (let k = 0; k < items.length; k += 1) {
      const item = items[k];
      if (row < item.rowMin || row > item.rowMax) continue;
      let s0 = Math.max(from, Math.ceil(item.columnMin / this.stride));
      let s1 = Math.min(to, Math.floor(item.columnMax / this.stride));
      if (s0 > s1) continue;
      const pass = item.clip >= 0 ? this.clipFor(item.clip, row) : null;
      if (pass !== null) {
        // What its masks let through on this row is all it can draw.
        s0 = Math.max(s0, this.clipFrom[item.clip]);
        s1 = Math.min(s1, this.clipTo[item.clip]);
        if (s0 > s1) continue;
      }
      if (s0 < drawnFrom) drawnFrom = s0;
      if (s1 > drawnTo) drawnTo = s1;
      if (item.kind === ItemKind.picture) this.drawPicture(item, s0, s1, pass);
      else this.drawGraphics(item, s0, s1, pass);
    }
    this.drawnFrom = drawnFrom;
    this.drawnTo = drawnTo;
  }

  /** Root-space x of sample s: the centre of pixel column s · stride. */
  private x(s: number): number {
    return this.centre0 + s * this.stride;
  }

  private drawPicture(item: DrawItem, s0: number, s1: number, pass: Uint8Array | null): void {
    if (item.pixels !== null) {
      this.drawTexture(item, s0, s1, pass);
      return;
    }
    const y = this.rowY;
    const rowX = item.c * y + item.tx;
    const rowY = item.d * y + item.ty;
    const left = item.left;
    const bottom = item.bottom;
    const right = left + item.width;
    const top = bottom + item.height;
    const map = item.alpha;
    const opacity = item.opacity;
    if (item.b === 0) {
      // Not turned: the row meets the box on one run of samples, or not at all.
      if (!(rowY > bottom && rowY <= top)) return;
      const a = item.a;
      if (!this.run(a, rowX, left, right, s0, s1)) return;
      const from = this.runFrom;
      const to = this.runTo;
      if (map === null && !this.withColour) {
        // The count's common case: an opaque picture, alpha only.
        const alpha = this.alpha;
        const keep = 1 - opacity;
        for (let s = from; s <= to; s += 1) {
          if (pass === null || pass[s] !== 0) alpha[s] = opacity + alpha[s] * keep;
        }
        return;
      }
      if (map !== null && !this.withColour) {
        // The count's other case: a picture with an alpha map, alpha only. The row reads one row of
        // the map; each sample a column, as `texel` works them out.
        const alpha = this.alpha;
        const cells = map.data;
        const columns = map.width;
        const mapRow = texelRow(map, item, rowY) * columns;
        const centre0 = this.centre0;
        const stride = this.stride;
        for (let s = from; s <= to; s += 1) {
          if (pass !== null && pass[s] === 0) continue;
          const lx = a * (centre0 + s * stride) + rowX;
          const coverage = cells[mapRow + Math.min(columns - 1, Math.floor(((lx - left) / item.width) * columns))] / 255;
          if (coverage > 0) {
            const sa = coverage * opacity;
            alpha[s] = sa + alpha[s] * (1 - sa);
          }
        }
        return;
      }
      for (let s = from; s <= to; s += 1) {
        if (pass !== null && pass[s] === 0) continue;
        const coverage = map === null ? 1 : texel(map, item, a * this.x(s) + rowX, rowY);
        if (coverage > 0) this.composite(s, coverage * opacity, item.red, item.green, item.blue);
      }
      return;
    }
    for (let s = s0; s <= s1; s += 1) {
      if (pass !== null && pass[s] === 0) continue;
      const x = this.x(s);
      const lx = item.a * x + rowX;
      if (!(lx >= left && lx < right)) continue;
      const ly = item.b * x + rowY;
      if (!(ly > bottom && ly <= top)) continue;
      const coverage = map === null ? 1 : texel(map, item, lx, ly);
      if (coverage > 0) this.composite(s, coverage * opacity, item.red, item.green, item.blue);
    }
  }

  /** A render texture's picture over the box, its top row at the box's bottom (as a GPU target lies). */
  private drawTexture(item: DrawItem, s0: number, s1: number, pass: Uint8Array | null): void {
    const y = this.rowY;
    const pixels = item.pixels!;
    const columns = item.pixelsWidth;
    const rows = item.pixelsHeight;
    const rowX = item.c * y + item.tx;
    const rowY = item.d * y + item.ty;
    const { left, bottom, width, height, opacity } = item;
    for (let s = s0; s <= s1; s += 1) {
      if (pass !== null && pass[s] === 0) continue;
      const x = this.x(s);
      const lx = item.a * x + rowX;
      const ly = item.b * x + rowY;
      if (!(lx >= left && lx < left + width && ly > bottom && ly <= bottom + height)) continue;
      const column = Math.min(columns - 1, Math.floor(((lx - left) / width) * columns));
      const row = Math.min(rows - 1, Math.floor(((ly - bottom) / height) * rows));
      const at = (row * columns + column) * 4;
      const a = pixels[at + 3];
      if (a === 0) continue;
      const unmultiply = 1 / a;
      this.composite(s, (a / 255) * opacity, pixels[at] * unmultiply * item.red, pixels[at + 1] * unmultiply * item.green, pixels[at + 2] * unmultiply * item.blue);
    }
  }

  /**
   * Find the samples of [s0, s1] whose local x (a·x + rowX, monotonic in s) lies in [left, right):
   * `runFrom`..`runTo`, false when none. Solved, then nudged so that it agrees with the per-sample test.
   */
  private run(a: number, rowX: number, left: number, right: number, s0: number, s1: number): boolean {
    const base = this.centre0;
    const stride = this.stride;
    // Local x of sample s is a·(base + s·stride) + rowX.
    const atLeft = (left - rowX) / a;
    const atRight = (right - rowX) / a;
    const lo = (Math.min(atLeft, atRight) - base) / stride;
    const hi = (Math.max(atLeft, atRight) - base) / stride;
    let from = Math.max(s0, Math.min(s1 + 1, Math.ceil(lo)));
    let to = Math.min(s1, Math.max(s0 - 1, Math.floor(hi)));
    while (from > s0 && this.within(from - 1, a, rowX, left, right)) from -= 1;
    while (from <= s1 && !this.within(from, a, rowX, left, right)) from += 1;
    if (from > s1) return false;
    if (to < from) to = from;
    while (to < s1 && this.within(to + 1, a, rowX, left, right)) to += 1;
    while (to > from && !this.within(to, a, rowX, left, right)) to -= 1;
    this.runFrom = from;
    this.runTo = to;
    return true;
  }

  private within(s: number, a: number, rowX: number, left: number, right: number): boolean {
    const lx = a * this.x(s) + rowX;
    return lx >= left && lx < right;
  }

  private drawGraphics(item: DrawItem, s0: number, s1: number, pass: Uint8Array | null): void {
    const y = this.rowY;
    const raster = item.raster!;
    const rgba = item.palette!.rgba;
    const rowX = item.c * y + item.tx;
    const rowY = item.d * y + item.ty;
    for (let s = s0; s <= s1; s += 1) {
      if (pass !== null && pass[s] === 0) continue;
      const x = this.x(s);
      const index = raster.at(item.a * x + rowX, item.b * x + rowY);
      if (index === 0) continue;
      const at = index * 4;
      const a = rgba[at + 3] / 255;
      if (a > 0) this.composite(s, a * item.opacity, rgba[at] / 255, rgba[at + 1] / 255, rgba[at + 2] / 255);
    }
  }

  /** Layer a straight colour at alpha `sa` over sample s. */
  private composite(s: number, sa: number, r: number, g: number, b: number): void {
    const keep = 1 - sa;
    this.alpha[s] = sa + this.alpha[s] * keep;
    if (!this.withColour) return;
    this.red[s] = r * sa + this.red[s] * keep;
    this.green[s] = g * sa + this.green[s] * keep;
    this.blue[s] = b * sa + this.blue[s] * keep;
  }

  /**
   * Which samples of the row pass clip k and every clip around it; `clipFrom[k]`..`clipTo[k]` holds
   * every sample that passes.
   */
  private clipFor(k: number, row: number): Uint8Array {
    const pass = this.clipPass[k];
    if (this.clipRow[k] === row) return pass;
    this.clipRow[k] = row;
    const clip = this.plan.clips[k];
    const outer = clip.parent >= 0 ? this.clipFor(clip.parent, row) : null;
    this.clipFrom[k] = this.windowFrom;
    this.clipTo[k] = this.windowTo;
    if (clip.kind === ClipKind.raster && clip.b === 0) this.rasterRow(k, clip, pass);
    else this.clipRowBySample(clip, pass);
    if (outer !== null) {
      for (let s = this.windowFrom; s <= this.windowTo; s += 1) pass[s] &= outer[s];
      this.clipFrom[k] = Math.max(this.clipFrom[k], this.clipFrom[clip.parent]);
      this.clipTo[k] = Math.min(this.clipTo[k], this.clipTo[clip.parent]);
    }
    return pass;
  }

  private clipRowBySample(clip: Clip, pass: Uint8Array): void {
    const y = this.rowY;
    const rowX = clip.c * y + clip.tx;
    const rowY = clip.d * y + clip.ty;
    const inverted = clip.inverted;
    for (let s = this.windowFrom; s <= this.windowTo; s += 1) {
      const x = this.x(s);
      pass[s] = insideStencil(clip, clip.a * x + rowX, clip.b * x + rowY) !== inverted ? 1 : 0;
    }
  }

  /**
   * A stencil bitmap not turned against the root (clip k): the whole row reads one bitmap row, and
   * only the samples over the cells drawn since its last clear read it at all.
   */
  private rasterRow(k: number, clip: Clip, pass: Uint8Array): void {
    const y = this.rowY;
    const raster = clip.raster!;
    const rowX = clip.c * y + clip.tx;
    const cellRow = Math.floor(clip.d * y + clip.ty);
    const j = cellRow - raster.y0;
    const outside = clip.inverted ? 1 : 0;
    const inside = 1 - outside;
    const from = this.windowFrom;
    const to = this.windowTo;
    pass.fill(outside, from, to + 1);
    const drawn = j >= 0 && j < raster.height && cellRow >= raster.drawnY0 && cellRow <= raster.drawnY1;
    // The samples whose cell lies in the drawn columns (local x in [drawnX0, drawnX1 + 1)).
    const read = drawn && this.run(clip.a, rowX, raster.drawnX0, raster.drawnX1 + 1, from, to);
    if (!clip.inverted) {
      this.clipFrom[k] = read ? this.runFrom : to + 1;
      this.clipTo[k] = read ? this.runTo : to;
    }
    if (!read) return;
    const data = raster.data;
    const width = raster.width;
    const base = j * width;
    const x0 = raster.x0;
    const a = clip.a;
    const centre0 = this.centre0;
    const stride = this.stride;
    for (let s = this.runFrom; s <= this.runTo; s += 1) {
      const i = Math.floor(a * (centre0 + s * stride) + rowX) - x0;
      pass[s] = i >= 0 && i < width && data[base + i] !== 0 ? inside : outside;
    }
  }

}

/** The colour rows of an alpha-only renderer: none. */
const NO_COLOUR = new Float64Array(0);

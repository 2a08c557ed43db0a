import { ClipKind, ItemKind, type Clip, type DrawItem, type RenderPlan } from './renderPlan';
import type { AlphaMap } from './spriteFrame';

/**
 * Composites a render plan at single points of the root's space, back to front in premultiplied
 * colour. Masks are tested at most once per point however many items they cover.
 */
export class Sampler {
  /** Premultiplied colour of the last point sampled, 0–1. */
  r = 0;
  g = 0;
  b = 0;
  a = 0;
  private readonly items: DrawItem[];
  private readonly clips: Clip[];
  private readonly clipStamp: Int32Array;
  private readonly clipPass: Uint8Array;
  private stamp = 0;

  constructor(plan: RenderPlan) {
    this.items = plan.items;
    this.clips = plan.clips;
    this.clipStamp = new Int32Array(plan.clips.length);
    this.clipPass = new Uint8Array(plan.clips.length);
  }

  get isBlank(): boolean {
    return this.items.length === 0;
  }

  /**
   * Composite at (x, y). With `untilVisible` it stops as soon as the point is sure to read back with
   * a non-zero alpha byte (alpha only grows as layers are added), leaving the colour unfinished.
   */
  sample(x: number, y: number, untilVisible: boolean): number {
    this.stamp += 1;
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    const items = this.items;
    for (let n = 0; n < items.length; n += 1) {
      const item = items[n];
      if (!this.passes(item.clips, x, y)) continue;
      const lx = item.a * x + item.c * y + item.tx;
      const ly = item.b * x + item.d * y + item.ty;
      let sa: number;
      let sr: number;
      let sg: number;
      let sb: number;
      if (item.kind === ItemKind.picture) {
        const coverage = pictureAlpha(item, item.alpha, lx, ly);
        if (coverage <= 0) continue;
        sa = coverage * item.opacity;
        sr = item.red * sa;
        sg = item.green * sa;
        sb = item.blue * sa;
      } else {
        const index = item.raster!.at(lx, ly);
        if (index === 0) continue;
        const rgba = item.palette!.rgba;
        const at = index * 4;
        sa = (rgba[at + 3] / 255) * item.opacity;
        if (sa <= 0) continue;
        sr = (rgba[at] / 255) * sa;
        sg = (rgba[at + 1] / 255) * sa;
        sb = (rgba[at + 2] / 255) * sa;
      }
      const keep = 1 - sa;
      r = sr + r * keep;
      g = sg + g * keep;
      b = sb + b * keep;
      a = sa + a * keep;
      if (untilVisible && a * 255 + 0.5 >= 1) break;
    }
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return a;
  }

  private passes(clips: Int32Array, x: number, y: number): boolean {
    for (let k = 0; k < clips.length; k += 1) {
      const index = clips[k];
      if (this.clipStamp[index] !== this.stamp) {
        this.clipStamp[index] = this.stamp;
        this.clipPass[index] = clipPasses(this.clips[index], x, y) ? 1 : 0;
      }
      if (this.clipPass[index] === 0) return false;
    }
    return true;
  }
}

function clipPasses(clip: Clip, x: number, y: number): boolean {
  const lx = clip.a * x + clip.c * y + clip.tx;
  const ly = clip.b * x + clip.d * y + clip.ty;
  let inside: boolean;
  switch (clip.kind) {
    case ClipKind.raster:
      inside = clip.raster!.at(lx, ly) !== 0;
      break;
    case ClipKind.rect:
      inside = boxU(clip, lx) >= 0 && boxV(clip, ly) >= 0;
      break;
    case ClipKind.picture:
      inside = pictureAlpha(clip, clip.alpha, lx, ly) * 255 > clip.threshold;
      break;
    default:
      inside = false;
  }
  return inside !== clip.inverted;
}

interface Box {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/** 0–1 across the box from the left edge (included) to the right (excluded); −1 outside. */
function boxU(box: Box, lx: number): number {
  const u = (lx - box.left) / box.width;
  return u >= 0 && u < 1 ? u : -1;
}

/** 0–1 down the box from the top edge (included) to the bottom (excluded); −1 outside. */
function boxV(box: Box, ly: number): number {
  const v = (box.bottom + box.height - ly) / box.height;
  return v >= 0 && v < 1 ? v : -1;
}

/** A picture's alpha 0–1 at a local point: 0 off its box, 1 on it without an alpha map. */
function pictureAlpha(box: Box, alpha: AlphaMap | null, lx: number, ly: number): number {
  const u = boxU(box, lx);
  if (u < 0) return 0;
  const v = boxV(box, ly);
  if (v < 0) return 0;
  if (!alpha) return 1;
  const column = Math.floor(u * alpha.width);
  const row = Math.floor(v * alpha.height);
  return alpha.data[row * alpha.width + column] / 255;
}

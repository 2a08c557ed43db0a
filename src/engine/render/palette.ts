import type { Color } from '../scene/node';

/** The most colours a drawing surface tells apart; later new colours share the last entry. */
const MAX_COLORS = 0xffff;

/**
 * The colours a drawing surface has used, so that its bitmap stores a small index per cell (0 = empty)
 * rather than a colour. Looking a known colour up allocates nothing.
 */
export class Palette {
  /** Straight RGBA, 4 bytes per entry; entry 0 is "nothing drawn". */
  rgba = new Uint8Array(16 * 4);
  private count = 1;
  /** Index by colour: per RGB (a small integer key), a table by alpha, 0 = not seen yet. */
  private readonly byColour = new Map<number, Uint16Array>();

  indexOf(color: Color): number {
    const r = channel(color.r);
    const g = channel(color.g);
    const b = channel(color.b);
    const a = channel(color.a);
    const rgb = (r << 16) | (g << 8) | b;
    let byAlpha = this.byColour.get(rgb);
    if (byAlpha === undefined) {
      byAlpha = new Uint16Array(256);
      this.byColour.set(rgb, byAlpha);
    }
    const known = byAlpha[a];
    if (known !== 0) return known;
    if (this.count > MAX_COLORS - 1) return MAX_COLORS - 1;
    const index = this.count;
    this.count += 1;
    if (this.rgba.length < this.count * 4) {
      const grown = new Uint8Array(this.rgba.length * 2);
      grown.set(this.rgba);
      this.rgba = grown;
    }
    const at = index * 4;
    this.rgba[at] = r;
    this.rgba[at + 1] = g;
    this.rgba[at + 2] = b;
    this.rgba[at + 3] = a;
    byAlpha[a] = index;
    return index;
  }

  /** Forget every colour (the bitmap was cleared). */
  reset(): void {
    this.count = 1;
    this.byColour.clear();
  }
}

function channel(v: number): number {
  if (!(v > 0)) return 0;
  return v >= 255 ? 255 : Math.round(v);
}

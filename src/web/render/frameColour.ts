/** Straight RGB bytes. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The colours a name may say, as the look draws them. */
export const COLOUR_WORDS: Readonly<Record<string, Rgb>> = {
  红: { r: 220, g: 40, b: 40 },
  黄: { r: 245, g: 215, b: 40 },
  蓝: { r: 40, g: 100, b: 225 },
  绿: { r: 45, g: 170, b: 70 },
  白: { r: 255, g: 255, b: 255 },
  黑: { r: 30, g: 30, b: 30 },
  粉: { r: 250, g: 160, b: 200 },
  紫: { r: 140, g: 60, b: 190 },
  橙: { r: 250, g: 140, b: 30 },
  棕: { r: 135, g: 85, b: 45 },
  灰: { r: 140, g: 140, b: 140 },
};

/** What a colour's name stands under among frame names ("\u0001红"): no frame is named so. */
export const COLOUR_KEY = '\u0001';

const ALONE = /^([红黄蓝绿白黑粉紫橙棕灰])色?$/;
const WITH_SE = /([红黄蓝绿白黑粉紫橙棕灰])色/;
/** A colour before a stuff it colours ("蓝胶", "红颜料", "黑线"): that stuff is the colour; "白菜" and "黑底" are not. */
const BEFORE_STUFF = /^([红黄蓝绿白黑粉紫橙棕灰])(?:胶|漆|颜料|墨水?|笔|线|绳|布|纸|珠|丝|带|泥|膏|墨汁)/;

/**
 * The colour word a name says, if it says one: a colour alone, with or without 色 ("红", "红色"), a
 * colour with 色 among other words ("红色颜料"), or a colour before a stuff it colours ("蓝胶"); copies'
 * numbers aside ("红2"). "口红" says none.
 */
export function saidColour(name: string): string | null {
  const plain = name.replace(/[\s_\-\d]+$/, '');
  return ALONE.exec(plain)?.[1] ?? WITH_SE.exec(plain)?.[1] ?? BEFORE_STUFF.exec(plain)?.[1] ?? null;
}

/**
 * The colour that stands in for a picture with no art: the same frame name always gives the same
 * colour, and names that differ by one character usually look apart.
 */
export function frameColour(frameName: string): Rgb {
  if (frameName.startsWith(COLOUR_KEY)) return COLOUR_WORDS[frameName.slice(COLOUR_KEY.length)] ?? hslToRgb(0, 0, 0.5);
  const hash = fnv1a(frameName);
  const hue = hash % 360;
  const saturation = 0.45 + ((hash >>> 9) % 30) / 100;
  const lightness = 0.5 + ((hash >>> 17) % 20) / 100;
  return hslToRgb(hue, saturation, lightness);
}

function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255) };
}

/** A picture colour tinted by a node colour, as the engine tints: channel by channel. */
export function tint(base: Rgb, by: { r: number; g: number; b: number }): Rgb {
  return {
    r: Math.round((base.r * clampByte(by.r)) / 255),
    g: Math.round((base.g * clampByte(by.g)) / 255),
    b: Math.round((base.b * clampByte(by.b)) / 255),
  };
}

function clampByte(v: number): number {
  return v > 0 ? (v < 255 ? v : 255) : 0;
}

export function cssColour(c: Rgb): string {
  return `rgb(${c.r},${c.g},${c.b})`;
}

const keptStyles = new Map<number, string>();

/** `cssColour`, kept for whole bytes: a label's colour is written every frame it is drawn. */
export function keptCss(c: Rgb): string {
  const { r, g, b } = c;
  if (!(isByte(r) && isByte(g) && isByte(b))) return cssColour(c);
  const key = packRgb(c);
  let css = keptStyles.get(key);
  if (css === undefined) {
    if (keptStyles.size >= MAX_KEPT_COLOURS) keptStyles.clear();
    css = cssColour(c);
    keptStyles.set(key, css);
  }
  return css;
}

/** A picture's colour as drawn: its bytes and its canvas styles, made once. */
export interface PictureColour extends Rgb {
  readonly css: string;
  /** The darker shade of its hatching. */
  readonly hatch: string;
  /** The three bytes in one number. */
  readonly packed: number;
}

/** Colours kept at most: a colour tween would otherwise keep one per step it passed through. */
const MAX_KEPT_COLOURS = 4096;

/**
 * The colours pictures are drawn in, by frame name and tint, kept: a frame drawn every frame does not
 * hash its name, tint, or write its styles again.
 */
export class PictureColours {
  private readonly byName = new Map<string, NamedColour>();
  private readonly tinted = new Map<number, PictureColour>();

  of(frameName: string, by: { r: number; g: number; b: number }): PictureColour {
    let named = this.byName.get(frameName);
    if (!named) {
      const made = frameColour(frameName);
      named = { base: made, untinted: pictureColour(made) };
      this.byName.set(frameName, named);
    }
    const { r, g, b } = by;
    // Most pictures are not tinted: white leaves the colour kept with the name as it is.
    if (r === 255 && g === 255 && b === 255) return named.untinted;
    const { base } = named;
    // Whole bytes key the kept ones; a tint between bytes (mid-tween) is made afresh.
    if (!(isByte(r) && isByte(g) && isByte(b))) return pictureColour(tint(base, by));
    const key = packRgb(base) * 0x1000000 + packRgb(by);
    let colour = this.tinted.get(key);
    if (!colour) {
      if (this.tinted.size >= MAX_KEPT_COLOURS) this.tinted.clear();
      colour = pictureColour(tint(base, by));
      this.tinted.set(key, colour);
    }
    return colour;
  }
}

/** A frame name's colour, and that colour as drawn untinted. */
interface NamedColour {
  base: Rgb;
  untinted: PictureColour;
}

function pictureColour(c: Rgb): PictureColour {
  return { r: c.r, g: c.g, b: c.b, css: cssColour(c), hatch: cssColour({ r: c.r * 0.6, g: c.g * 0.6, b: c.b * 0.6 }), packed: packRgb(c) };
}

function isByte(v: number): boolean {
  return Number.isInteger(v) && v >= 0 && v <= 255;
}

export function packRgb(c: Rgb): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}

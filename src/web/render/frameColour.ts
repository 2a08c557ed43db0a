/** Straight RGB bytes. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * The colour that stands in for a picture with no art: the same frame name always gives the same
 * colour, and names that differ by one character usually look apart.
 */
export function frameColour(frameName: string): Rgb {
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

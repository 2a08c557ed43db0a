/**
 * Level 213's handwriting: one stroke is one character. A stroke is resampled to a fixed number of
 * points along its length, centred and scaled by its larger side (so a "1" stays thin), and read as the
 * digit whose model stroke lies nearest on average. A stroke too small to be a figure is a dot ".", a
 * flat one is a dash "-": characters the race does not take as answers.
 */

/** A point of a stroke, in the board's space (y up). */
export interface StrokePoint {
  x: number;
  y: number;
}

/** Points a stroke is compared on. */
const SAMPLES = 32;
/** A stroke whose larger side is below this (in board units) is a dot. */
export const DOT_SIZE = 24;
/** A stroke lower than this share of its width is a dash. */
const DASH_RATIO = 0.25;

/**
 * How each digit is written in one stroke, in a box 1 wide and 2 high (y up), from where the pen goes
 * down. A "4" is written down, across, then up and down its stem; an "8" starts at its top right.
 */
export const DIGIT_STROKES: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  '0': [[0, 1], [-0.4, 0.7], [-0.5, 0], [-0.4, -0.7], [0, -1], [0.4, -0.7], [0.5, 0], [0.4, 0.7], [0, 1]],
  '1': [[0, 1], [0, -1]],
  '2': [[-0.5, 0.6], [-0.2, 0.95], [0.2, 0.95], [0.5, 0.6], [0.4, 0.1], [-0.5, -1], [0.5, -1]],
  '3': [[-0.5, 0.8], [0, 1], [0.45, 0.7], [0.3, 0.2], [-0.1, 0], [0.35, -0.2], [0.5, -0.6], [0, -1], [-0.5, -0.8]],
  '4': [[-0.3, 1], [-0.5, -0.3], [0.5, -0.3], [0.25, 0.4], [0.25, -1]],
  '5': [[0.5, 1], [-0.4, 1], [-0.45, 0.1], [0.2, 0.2], [0.5, -0.3], [0.3, -0.9], [-0.2, -1], [-0.5, -0.8]],
  '6': [[0.4, 1], [-0.2, 0.5], [-0.5, -0.3], [-0.3, -0.9], [0.2, -0.95], [0.5, -0.5], [0.2, -0.05], [-0.3, -0.15], [-0.5, -0.4]],
  '7': [[-0.5, 1], [0.5, 1], [-0.1, -1]],
  '8': [[0.4, 0.7], [0, 1], [-0.4, 0.7], [0, 0.05], [0.45, -0.5], [0, -1], [-0.45, -0.5], [0, 0.05], [0.4, 0.7]],
  '9': [[0.45, 0.55], [0, 1], [-0.45, 0.6], [-0.3, 0.1], [0.2, 0.1], [0.45, 0.55], [0.35, -1]],
};

/** A stroke's samples, x and y in turn, centred and scaled by its larger side to span 2. */
type Samples = Float64Array;

function resampleInto(out: Samples, xs: ArrayLike<number>, ys: ArrayLike<number>, count: number): void {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  let length = 0;
  for (let i = 0; i < count; i += 1) {
    minX = Math.min(minX, xs[i]!);
    maxX = Math.max(maxX, xs[i]!);
    minY = Math.min(minY, ys[i]!);
    maxY = Math.max(maxY, ys[i]!);
    if (i > 0) length += Math.hypot(xs[i]! - xs[i - 1]!, ys[i]! - ys[i - 1]!);
  }
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const scale = 2 / Math.max(maxX - minX, maxY - minY, 1e-6);
  const step = length / (SAMPLES - 1);
  // Walk the stroke, dropping a sample every `step` along it.
  let seg = 1;
  let walked = 0;
  for (let k = 0; k < SAMPLES; k += 1) {
    const target = k * step;
    while (seg < count - 1 && walked + Math.hypot(xs[seg]! - xs[seg - 1]!, ys[seg]! - ys[seg - 1]!) < target) {
      walked += Math.hypot(xs[seg]! - xs[seg - 1]!, ys[seg]! - ys[seg - 1]!);
      seg += 1;
    }
    const i0 = Math.max(0, Math.min(seg - 1, count - 1));
    const i1 = Math.min(seg, count - 1);
    const span = Math.hypot(xs[i1]! - xs[i0]!, ys[i1]! - ys[i0]!);
    const t = span > 0 ? Math.min(1, Math.max(0, (target - walked) / span)) : 0;
    out[2 * k] = (xs[i0]! + (xs[i1]! - xs[i0]!) * t - cx) * scale;
    out[2 * k + 1] = (ys[i0]! + (ys[i1]! - ys[i0]!) * t - cy) * scale;
  }
}

const MODELS: readonly (readonly [string, Samples])[] = Object.entries(DIGIT_STROKES).map(([digit, points]) => {
  const samples = new Float64Array(2 * SAMPLES);
  resampleInto(
    samples,
    points.map((p) => p[0]),
    points.map((p) => p[1]),
    points.length,
  );
  return [digit, samples] as const;
});

const meanDistance = (a: Samples, b: Samples): number => {
  let sum = 0;
  for (let k = 0; k < SAMPLES; k += 1) sum += Math.hypot(a[2 * k]! - b[2 * k]!, a[2 * k + 1]! - b[2 * k + 1]!);
  return sum / SAMPLES;
};

/**
 * Reads one stroke given as its points' coordinates (`count` of them): a digit "0" to "9", "." for a
 * stroke too small, "-" for a flat one, or null for no stroke. `into` is the scratch space it samples in.
 */
export function readStroke(xs: ArrayLike<number>, ys: ArrayLike<number>, count: number, into: Samples = new Float64Array(2 * SAMPLES)): string | null {
  if (count <= 0) return null;
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < count; i += 1) {
    minX = Math.min(minX, xs[i]!);
    maxX = Math.max(maxX, xs[i]!);
    minY = Math.min(minY, ys[i]!);
    maxY = Math.max(maxY, ys[i]!);
  }
  const w = maxX - minX;
  const h = maxY - minY;
  if (Math.max(w, h) < DOT_SIZE) return '.';
  if (h < DASH_RATIO * w) return '-';
  resampleInto(into, xs, ys, count);
  let best = '';
  let bestDistance = Infinity;
  for (const [digit, model] of MODELS) {
    const d = meanDistance(into, model);
    if (d < bestDistance) {
      bestDistance = d;
      best = digit;
    }
  }
  return best;
}

/** Scratch space for `readStroke`, made once by a board. */
export const strokeSamples = (): Samples => new Float64Array(2 * SAMPLES);


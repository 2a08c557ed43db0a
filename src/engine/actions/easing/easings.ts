/** Maps the time fraction 0..1 to a progress (0 at 0, 1 at 1; may overshoot in between). */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const HALF_PI = Math.PI / 2;

/** The easings that actions take with `.easing(...)` and tweens by name. */
export const Easing = {
  linear: (t: number): number => t,
  backIn: (t: number): number => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number): number => 1 + (t - 1) * (t - 1) * ((BACK + 1) * (t - 1) + BACK),
  backInOut: (t: number): number => {
    const u = t * 2;
    if (u < 1) return 0.5 * u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT);
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  },
  sineIn: (t: number): number => 1 - Math.cos(t * HALF_PI),
  sineOut: (t: number): number => Math.sin(t * HALF_PI),
  sineInOut: (t: number): number => 0.5 * (1 - Math.cos(t * Math.PI)),
  quadIn: (t: number): number => t * t,
  quadOut: (t: number): number => t * (2 - t),
  cubicIn: (t: number): number => t * t * t,
  cubicOut: (t: number): number => (t - 1) ** 3 + 1,
  quartIn: (t: number): number => t ** 4,
  quartOut: (t: number): number => 1 - (t - 1) ** 4,
  /** Progress t^rate. */
  easeIn: (rate: number): EasingFn => (t) => t ** rate,
  /** Progress t^(1/rate): the mirror of `easeIn` about the diagonal. */
  easeOut: (rate: number): EasingFn => (t) => t ** (1 / rate),
  /** `easeIn(rate)` over the first half, its point mirror over the second. */
  easeInOut: (rate: number): EasingFn => (t) => {
    const u = t * 2;
    return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
  },
} as const;

import type { EasingName } from '../easing/easingByName';
import type { EasingFn } from '../easing/easings';

/** A number, or numbers for the numeric fields of an object property (`position`, `color`). */
export type TweenValue = number | { readonly [field: string]: number };

/**
 * The properties of a tween step: `x`, `y`, `position` {x, y}, `scale`, `angle`, `opacity`, `width`,
 * `zoomRatio`, `color` {r, g, b}, ... — any numeric property of the target. Names are checked against
 * the target (a component may tween `this`); values are checked when the step starts.
 */
export type TweenProps<T> = { [K in keyof T]?: TweenValue };

/** Values a `set` step assigns as they are. */
export type TweenSetProps<T> = { [K in keyof T]?: unknown };

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  /** After each update of the step, with the eased progress (exactly 1 at the end). */
  onUpdate?: (target: T, progress: number) => void;
}

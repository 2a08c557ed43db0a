import { engineLog } from '../../core/log';
import { Easing, type EasingFn } from './easings';

/** The easings a tween step may name: "backOut", "sineIn", "quartOut", ... */
export type EasingName =
  | 'linear'
  | 'backIn'
  | 'backOut'
  | 'backInOut'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut'
  | 'quadIn'
  | 'quadOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'quartIn'
  | 'quartOut';

const byName: Record<EasingName, EasingFn> = {
  linear: Easing.linear,
  backIn: Easing.backIn,
  backOut: Easing.backOut,
  backInOut: Easing.backInOut,
  sineIn: Easing.sineIn,
  sineOut: Easing.sineOut,
  sineInOut: Easing.sineInOut,
  quadIn: Easing.quadIn,
  quadOut: Easing.quadOut,
  cubicIn: Easing.cubicIn,
  cubicOut: Easing.cubicOut,
  quartIn: Easing.quartIn,
  quartOut: Easing.quartOut,
};

/** An easing function, or the one of that name; an unknown name is logged and eases linearly. */
export function resolveEasing(ease: EasingFn | EasingName): EasingFn {
  if (typeof ease === 'function') return ease;
  if (Object.hasOwn(byName, ease)) return byName[ease];
  engineLog.warn(`easing: no easing named "${String(ease)}"; using linear`);
  return Easing.linear;
}

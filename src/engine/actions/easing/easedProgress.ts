import { Easing, type EasingFn } from './easings';

/** The kind of `Easing.linear`, which every action starts with. */
export const LINEAR_KIND = 0;

/** The named easings by number; any other function (a level's own, `Easing.easeIn(rate)`) is CUSTOM. */
const kinds = new Map<EasingFn, number>([
  [Easing.linear, LINEAR_KIND],
  [Easing.backIn, 1],
  [Easing.backOut, 2],
  [Easing.backInOut, 3],
  [Easing.sineIn, 4],
  [Easing.sineOut, 5],
  [Easing.sineInOut, 6],
  [Easing.quadIn, 7],
  [Easing.quadOut, 8],
  [Easing.cubicIn, 9],
  [Easing.cubicOut, 10],
  [Easing.quartIn, 11],
  [Easing.quartOut, 12],
]);
const CUSTOM = -1;

export function easingKind(ease: EasingFn): number {
  return kinds.get(ease) ?? CUSTOM;
}

/**
 * `ease(t)`, for an easing of `kind`. The named easings are picked by a switch that V8 inlines into the
 * action's update, where a call through the function value is never inlined and boxes its fraction
 * argument and result on the heap, every action every frame.
 */
export function easedProgress(kind: number, ease: EasingFn, t: number): number {
  switch (kind) {
    case LINEAR_KIND:
      return t;
    case 1:
      return Easing.backIn(t);
    case 2:
      return Easing.backOut(t);
    case 3:
      return Easing.backInOut(t);
    case 4:
      return Easing.sineIn(t);
    case 5:
      return Easing.sineOut(t);
    case 6:
      return Easing.sineInOut(t);
    case 7:
      return Easing.quadIn(t);
    case 8:
      return Easing.quadOut(t);
    case 9:
      return Easing.cubicIn(t);
    case 10:
      return Easing.cubicOut(t);
    case 11:
      return Easing.quartIn(t);
    case 12:
      return Easing.quartOut(t);
    default:
      return ease(t);
  }
}

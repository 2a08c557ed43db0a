import type { NumberCell } from '../core/timing';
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
 * Replace `cell.value`, a time fraction, by its progress under an easing of `kind`. The named easings
 * are picked by a switch, where a call through the function value is never inlined; and the fraction
 * goes in and out through the cell, since one handed to or back from a call that is not inlined is
 * boxed on the heap, every action every frame.
 */
export function easeInPlace(kind: number, ease: EasingFn, cell: NumberCell): void {
  const t = cell.value;
  switch (kind) {
    case LINEAR_KIND:
      return;
    case 1:
      cell.value = Easing.backIn(t);
      return;
    case 2:
      cell.value = Easing.backOut(t);
      return;
    case 3:
      cell.value = Easing.backInOut(t);
      return;
    case 4:
      cell.value = Easing.sineIn(t);
      return;
    case 5:
      cell.value = Easing.sineOut(t);
      return;
    case 6:
      cell.value = Easing.sineInOut(t);
      return;
    case 7:
      cell.value = Easing.quadIn(t);
      return;
    case 8:
      cell.value = Easing.quadOut(t);
      return;
    case 9:
      cell.value = Easing.cubicIn(t);
      return;
    case 10:
      cell.value = Easing.cubicOut(t);
      return;
    case 11:
      cell.value = Easing.quartIn(t);
      return;
    case 12:
      cell.value = Easing.quartOut(t);
      return;
    default:
      cell.value = ease(t);
  }
}

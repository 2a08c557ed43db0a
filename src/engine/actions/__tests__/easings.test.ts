/*
 * Pins the easing curves to known values and checks how names resolve to them. Closed formulas and
 * hand-worked points fix the shape of each curve, a second pass checks the ends of the named ones,
 * and the last test covers a name that does not exist. Only that last test captures the log.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { engineLog } from '../../core/log';
import { resolveEasing, type EasingName } from '../easing/easingByName';
import { Easing, type EasingFn } from '../easing/easings';

/**
 * At t = 0.5 this gives 1 + 0.25 × (−1.35079 + 1.70158) ≈ 1.0877, past 1: the overshoot that makes
 * clamping matter for opacity.
 */
const backOutFormula = (t: number): number => 1 + (t - 1) ** 2 * (2.70158 * (t - 1) + 1.70158);

afterEach(() => engineLog.release());

describe('easings', () => {
  test.each([0.1, 0.25, 0.5, 0.75, 0.9])('backOut follows 1 + (t−1)²(2.70158(t−1) + 1.70158) at t = %s', (t) => {
    expect(Easing.backOut(t)).toBeCloseTo(backOutFormula(t), 12);
    // Identity matters, not just equal results: composite actions compare their easing with
    // Easing.linear by reference.
    expect(resolveEasing('backOut')).toBe(Easing.backOut);
  });

  // The easeOut rows show that its rate is inverted as an exponent: 0.25 to the power 1/2 is 0.5,
  // and 0.5 to the power 1/0.5 is 0.25. The easeInOut(2) rows mirror each other, 0.5 × 0.5² =
  // 0.125 and 1 − 0.125 = 0.875.
  test.each<[string, EasingFn, number, number]>([
    ['backIn', Easing.backIn, 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['backInOut', Easing.backInOut, 0.25, -0.09968184375],
    ['sineIn', Easing.sineIn, 0.5, 1 - Math.SQRT1_2],
    ['sineOut', Easing.sineOut, 0.5, Math.SQRT1_2],
    ['sineInOut', Easing.sineInOut, 0.25, 0.5 * (1 - Math.SQRT1_2)],
    ['quadOut', Easing.quadOut, 0.5, 0.75],
    ['cubicOut', Easing.cubicOut, 0.5, 0.875],
    ['quartIn', Easing.quartIn, 0.5, 0.0625],
    ['quartOut', Easing.quartOut, 0.5, 0.9375],
    ['easeIn(3)', Easing.easeIn(3), 0.5, 0.125],
    ['easeOut(0.5) is t squared', Easing.easeOut(0.5), 0.5, 0.25],
    ['easeOut(2)', Easing.easeOut(2), 0.25, 0.5],
    ['easeInOut(2), first half', Easing.easeInOut(2), 0.25, 0.125],
    ['easeInOut(2), second half', Easing.easeInOut(2), 0.75, 0.875],
  ])('%s at t = %s', (_name, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 12);
  });

  const names: EasingName[] = [
    'linear', 'backIn', 'backOut', 'backInOut', 'sineIn', 'sineOut', 'sineInOut',
    'quadIn', 'quadOut', 'cubicIn', 'cubicOut', 'quartIn', 'quartOut',
  ];

  test.each(names)('"%s" runs from 0 to 1', (name) => {
    const ease = resolveEasing(name);
    // Close rather than exact, since sines and the back formulas may leave rounding remainders at
    // the ends.
    expect(ease(0)).toBeCloseTo(0, 12);
    expect(ease(1)).toBeCloseTo(1, 12);
  });

  test('an unknown easing name is logged and eases linearly', () => {
    const lines = engineLog.capture();
    const ease = resolveEasing('bounceOut' as EasingName);
    expect(ease(0.3)).toBe(0.3);
    expect(lines.map((l) => l.level)).toEqual(['warn']);
  });
});

/*
 * Pins the exact texts of the number, clock and amount formats, mostly as tables of input and
 * expected text. The rows sit on the limits where a format changes its shape, and include inputs
 * that are not numbers, which get a fallback text instead of an error.
 */
import { describe, expect, test } from 'vitest';
import {
  formatAttack,
  formatDiamond,
  formatNumber,
  formatTime,
  numFixed,
  secondToDate,
  secondToDate1,
  secondToDate3,
} from './format';

describe('number and clock texts', () => {
  test.each([
    [7, '07'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
  ])('formatNumber(%s) is %s', (x, text) => expect(formatNumber(x)).toBe(text));

  test('the day stamp is the local date with two-digit month and day', () => {
    // Date counts months from 0, so 2 is March and 11 is December.
    expect(formatTime(new Date(2024, 2, 5, 23, 59))).toBe('2024/03/05');
    expect(formatTime(new Date(2024, 11, 25))).toBe('2024/12/25');
  });

  test.each([
    [59, '00:59'],
    [5, '00:05'],
    [60, '01:00'],
    [125, '02:05'],
    [3599, '59:59'],
    [3600, ''],
    ['x', '00:00'],
    [Number.NaN, '00:00'],
  ])('secondToDate(%s) is "%s"', (s, text) => expect(secondToDate(s)).toBe(text));

  test('secondToDate3 rounds down first and separates with "a"', () => {
    expect(secondToDate3(125.9)).toBe('02a05');
    expect(secondToDate3(undefined)).toBe('00a00');
  });

  test.each([
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3725.6, '01:02:05'],
    [86399, '23:59:59'],
    [86400, ''],
    [null, '00:00:00'],
  ])('secondToDate1(%s) is "%s"', (s, text) => expect(secondToDate1(s)).toBe(text));
});

describe('amount texts', () => {
  // 9999 is no longer below the plain limit, and 9999 / 1000 = 9.999 rounds to "10K".
  test.each([
    [9998, '9998'],
    [9999, '10K'],
    [123456, '123K'],
    [9999999, '10M'],
    ['lots', '0'],
  ])('formatDiamond(%s) is %s', (n, text) => expect(formatDiamond(n)).toBe(text));

  // Millions run on to just under 1e10, hence "5000M" for 5e9.
  test.each([
    [12.5, '12.5'],
    [9999, '10K'],
    [5e9, '5000M'],
    [1e10, '10G'],
    [2e13, '20T'],
    [3e16, '30P'],
    [4e19, '40E'],
    [5e22, '50B'],
  ])('formatAttack(%s) is %s', (n, text) => expect(formatAttack(n)).toBe(text));

  // The shift is made in the number's text: "1.005e2" reads as 100.5 and rounds to 101, while
  // 1.005 * 100 falls just short of 100.5 in floating point.
  test('numFixed rounds on the decimal digits', () => {
    expect(numFixed(1.005, 2)).toBe(1.01);
    expect(numFixed(2.345, 1)).toBe(2.3);
    expect(numFixed(7, 2)).toBe(7);
  });
});

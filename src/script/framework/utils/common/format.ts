/** Text formats of numbers, clocks, dates and amounts shown by the shell and its forms. */

const isNumber = (x: unknown): x is number => typeof x === 'number' && !Number.isNaN(x);

/** The text of x, with a "0" in front when it is one character long (5 → "05", 123 → "123"). */
export function formatNumber(x: number): string {
  const text = String(x);
  return text.length === 1 ? `0${text}` : text;
}

/** The local day stamp "yyyy/mm/dd" of a date. */
export function formatTime(date: Date): string {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map(formatNumber).join('/');
}

function minutesAndSeconds(s: unknown, separator: string): string {
  if (!isNumber(s)) return `00${separator}00`;
  if (s < 60) return `00${separator}${formatNumber(s)}`;
  if (s < 3600) {
    const minutes = Math.floor(s / 60);
    return `${formatNumber(minutes)}${separator}${formatNumber(s - 60 * minutes)}`;
  }
  return '';
}

/** "mm:ss" below an hour; "00:00" for a value that is not a number; the empty text from an hour on. */
export function secondToDate(s: unknown): string {
  return minutesAndSeconds(s, ':');
}

export function millisecondToDate(ms: number): string {
  return secondToDate(ms / 1000);
}

/** As `secondToDate` on the whole seconds, with "a" for the separator. */
export function secondToDate3(s: unknown): string {
  return minutesAndSeconds(isNumber(s) ? Math.floor(s) : s, 'a');
}

/** "hh:mm:ss" below a day; "00:00:00" for a value that is not a number; the empty text from a day on. */
export function secondToDate1(s: unknown): string {
  if (!isNumber(s)) return '00:00:00';
  if (s >= 86400) return '';
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor(s % 60);
  return [hours, minutes, seconds].map(formatNumber).join(':');
}

/** x rounded half up to that many decimals, as a number (decimal rounding: 1.005 → 1.01). */
export function numFixed(x: number, digits: number): number {
  return Number(`${Math.round(Number(`${x}e${digits}`))}e-${digits}`);
}

interface Scale {
  below: number;
  divisor: number;
  suffix: string;
}

function scaled(n: unknown, plainBelow: number, plain: (n: number) => string, scales: readonly Scale[], last: Scale): string {
  const value = isNumber(n) ? n : 0;
  if (value < plainBelow) return plain(value);
  const scale = scales.find((s) => value < s.below) ?? last;
  return `${(value / scale.divisor).toFixed(0)}${scale.suffix}`;
}

const DIAMOND_SCALES: readonly Scale[] = [{ below: 9999999, divisor: 1e3, suffix: 'K' }];
const MILLIONS: Scale = { below: Infinity, divisor: 1e6, suffix: 'M' };

/** A diamond amount: plain below 9999, then thousands "K", then millions "M" (9999 → "10K"). */
export function formatDiamond(n: unknown): string {
  return scaled(n, 9999, (v) => v.toFixed(0), DIAMOND_SCALES, MILLIONS);
}

/** A coin amount, on the same short scale as diamonds. */
export function formatMoney(n: unknown): string {
  return formatDiamond(n);
}

const ATTACK_SCALES: readonly Scale[] = [
  { below: 9999999, divisor: 1e3, suffix: 'K' },
  { below: 1e10 - 1, divisor: 1e6, suffix: 'M' },
  { below: 1e13 - 1, divisor: 1e9, suffix: 'G' },
  { below: 1e16, divisor: 1e12, suffix: 'T' },
  { below: 1e19, divisor: 1e15, suffix: 'P' },
  { below: 1e22, divisor: 1e18, suffix: 'E' },
];

/** An attack value: as it is below 9999, then K, M, G, T, P, E and B with no decimals. */
export function formatAttack(n: unknown): string {
  return scaled(n, 9999, String, ATTACK_SCALES, { below: Infinity, divisor: 1e21, suffix: 'B' });
}

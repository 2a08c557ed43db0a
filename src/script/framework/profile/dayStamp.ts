const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date of a moment as "yyyy/mm/dd", the form day-limited values are stamped with. */
export function dayStamp(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

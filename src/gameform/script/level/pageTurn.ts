/**
 * The page a pager's arrow turns to: one on (`by` 1) or one back (-1) from `current`, wrapping round from
 * the last page to the first and back, for a wardrobe or cupboard whose pages are numbered `first` to
 * `last`.
 */
export function pageTurned(current: number, by: 1 | -1, first: number, last: number): number {
  if (by > 0) return current >= last ? first : current + 1;
  return current <= first ? last : current - 1;
}

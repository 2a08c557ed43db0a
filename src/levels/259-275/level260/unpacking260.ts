/** How many items one tap on the box lets out: a quarter of them rounded up, and one more, as far as they last. */
export function releasedByTap(total: number, released: number): number {
  const perTap = Math.ceil(total / 4);
  const limit = released + perTap;
  let out = 0;
  // The test comes before the count, so a tap lets out one more than its quarter.
  for (let shown = released; shown < total && shown <= limit; shown += 1) out += 1;
  return out;
}

/** What an item stands on, which must be placed before it can land. */
export function supportOf(item: string): string | null {
  if (item.includes('菜') || item === '茶杯') return '桌子';
  if (item === '烧水壶') return '火炉';
  if (item === '煤炭') return '火盆';
  if (item === '火盆') return '人物';
  return null;
}

/** A released item flies this far up from the box and grows to full size, after a delay below this. */
export const RELEASE = { rise: 300, seconds: 0.5, maxDelay: 1 };
/** Seconds after the last release at which the empty box goes. */
export const BOX_GONE = 1;
/** Seconds an item takes onto its slot. */
export const SNAP_SECONDS = 0.2;

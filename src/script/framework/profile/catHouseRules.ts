import type { CatItemRecord } from './profileRecords';

/** How many bought items a day change closes again. */
const ITEMS_CLOSED_PER_DAY = 4;
/** Mood at which the cat is content. */
export const MOOD_FULL = 100;

const ascendingIds = (items: Record<string, unknown>): string[] =>
  Object.keys(items).sort((a, b) => Number(a) - Number(b));

/** Closes the open items of lowest id, at most four; answers how many were closed. */
export function closeItemsForNewDay(items: Record<string, CatItemRecord>): number {
  let closed = 0;
  for (const id of ascendingIds(items)) {
    if (closed >= ITEMS_CLOSED_PER_DAY) break;
    if (items[id].isOpen) {
      items[id].isOpen = false;
      closed += 1;
    }
  }
  return closed;
}

/** The mood the open items add, each by its sheet row (an item without a row adds nothing). */
export function moodOfItems(items: Record<string, CatItemRecord>, moodOfItem: (id: string) => number | undefined): number {
  return ascendingIds(items)
    .filter((id) => items[id].isOpen)
    .reduce((sum, id) => sum + (moodOfItem(id) ?? 0), 0);
}

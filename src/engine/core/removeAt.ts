/**
 * Take the item at `index` out of the list, keeping the order of the rest: what `splice(index, 1)`
 * does, without the list of removed items that `splice` makes each time.
 */
export function removeAt<T>(list: T[], index: number): void {
  const last = list.length - 1;
  for (let i = index; i < last; i += 1) list[i] = list[i + 1];
  list.pop();
}

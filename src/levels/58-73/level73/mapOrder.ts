/** The map shown at each count value: count 0 → "level73Map2", 1 → "level73Map1", 2 → "level73Map3". */
export const mapArr: readonly number[] = [2, 1, 3];

/** The entity names of the three maps, all hidden before the next is shown. */
export const MAP_NAMES: readonly string[] = ['level73Map1', 'level73Map2', 'level73Map3'];

/** The map entity for a count value, or null outside the order. */
export function mapNameFor(count: number, order: readonly number[] = mapArr): string | null {
  const map = order[count];
  return map === undefined ? null : `level73Map${map}`;
}

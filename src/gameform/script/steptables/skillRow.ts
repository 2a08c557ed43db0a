/** A tool's skill row: one entry, the count or step it works at and the name of its ticket or node. */
export type SkillRow = Readonly<Record<number, string>>;

/** A skill row's entry. */
export interface SkillEntry {
  readonly number: number;
  readonly name: string;
}

/**
 * The row's entry (its first), or none for no row or an empty one. The rows are fixed tables and the
 * tools ask at every move, so each row's answer is made once.
 */
export function skillEntryOf(row: SkillRow | undefined): SkillEntry | null {
  if (!row) return null;
  let entry = entries.get(row);
  if (entry === undefined) {
    const key = Object.keys(row)[0];
    entry = key !== undefined ? { number: Number(key), name: row[Number(key)] } : null;
    entries.set(row, entry);
  }
  return entry;
}

const entries = new WeakMap<SkillRow, SkillEntry | null>();

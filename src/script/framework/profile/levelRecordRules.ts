import type { LevelRowFields } from '../../../sheets/vo/LevelRowFields';
import type { LevelRecord, LevelRecords } from './profileRecords';

type TableRow = Pick<LevelRowFields, 'ID' | 'order' | 'isOpen' | 'groupType'>;

/** Record keys as level numbers, ascending. */
export function levelsOf(records: LevelRecords): number[] {
  return Object.keys(records).map(Number).sort((a, b) => a - b);
}

const orderOf = (record: LevelRecord | undefined): number => record?.order ?? 0;

const newRecord = (row: TableRow): LevelRecord => ({ prefab: row.ID, isLock: false, order: row.order, isOpen: row.isOpen });

/**
 * Brings the records up to the table: new rows get a locked record, `order` and `isOpen` follow the
 * table. Answers the groups of the rows that became open (a group once per such row), to mark as new.
 * A first build (no records at all) marks nothing, nor does a record rebuilt because the stored one was
 * unreadable (`rebuilt`, by level key): the level is not new to the player. Unlocks, stars and hints are
 * never touched.
 */
export function refreshRecords(records: LevelRecords, rows: readonly TableRow[], rebuilt: readonly string[] = []): number[] {
  const firstBuild = Object.keys(records).length === 0;
  const opened: number[] = [];
  for (const row of rows) {
    const key = String(row.ID);
    const record = records[key];
    if (!record) {
      records[key] = newRecord(row);
      if (!firstBuild && row.isOpen && !rebuilt.includes(key)) opened.push(row.groupType);
      continue;
    }
    if (record.order !== row.order) record.order = row.order;
    if ((record.isOpen ?? null) !== row.isOpen) {
      record.isOpen = row.isOpen;
      if (row.isOpen) opened.push(row.groupType);
    }
  }
  return opened;
}

/**
 * The level after `level` in its group's chain: the open level of the same group with the smallest record
 * order above the level's own (ties by level number). None for a level without a record or table row.
 */
export function nextLevel(records: LevelRecords, level: number, rowOf: (level: number) => TableRow | undefined): number | undefined {
  const record = records[String(level)];
  const row = rowOf(level);
  if (!record || !row) return undefined;
  const order = orderOf(record);
  const candidates = levelsOf(records).filter((candidate) => {
    const other = records[String(candidate)];
    return orderOf(other) > order && Boolean(other.isOpen) && rowOf(candidate)?.groupType === row.groupType;
  });
  // A stable sort keeps ascending level numbers among equal orders.
  candidates.sort((a, b) => orderOf(records[String(a)]) - orderOf(records[String(b)]));
  return candidates[0];
}

/**
 * The current level after an unlock: the unlocked open level of greatest order over all groups, starting
 * from `current` (which stays when nothing is greater; among equal orders the lowest level number wins).
 */
export function furthestUnlockedLevel(records: LevelRecords, current: number): number {
  let result = current;
  for (const level of levelsOf(records)) {
    const record = records[String(level)];
    if (record.isLock && record.isOpen && orderOf(record) > orderOf(records[String(result)])) result = level;
  }
  return result;
}

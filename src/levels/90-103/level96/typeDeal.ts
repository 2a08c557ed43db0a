import { randomNumBoth } from '../../../script/framework/utils/common/random';
import type { TileRecord } from './tileLayout';

/** Tiles of each type on a board: type → count. */
export type TypeCounts = Record<number, number>;

/** The type budget of each sub-level (`useLevelObj`): every count a multiple of 3, the total its layout's size. */
export const USE_LEVEL_OBJ: Readonly<Record<number, Readonly<TypeCounts>>> = {
  1: { 1: 6, 2: 6, 3: 6 },
  2: { 1: 12, 2: 12, 3: 12, 4: 12, 5: 12, 6: 12, 7: 12, 8: 12, 9: 12, 10: 12, 11: 12, 12: 15 },
};

/** The budget of a sub-level as a fresh table of remaining counts (empty for an unknown sub-level). */
export function budgetOf(subLevel: number): TypeCounts {
  return { ...(USE_LEVEL_OBJ[subLevel] ?? {}) };
}

export function totalOf(counts: Readonly<TypeCounts>): number {
  return Object.values(counts).reduce((sum, n) => sum + n, 0);
}

/**
 * One draw from the remaining counts: the types still above 0 in ascending order, an index picked as
 * `randomNumBoth(0, n − 1)` (the first and last listed types half as likely as each one between), that
 * type's count lowered. Null when nothing remains.
 */
export function drawType(remaining: TypeCounts): number | null {
  return drawFrom(remaining, typesLeft(remaining));
}

/**
 * The deal of a board, record by record in ascending ID order: each gets a type drawn from the budget,
 * as a copy of its own (its cover list and type are the tile's to change; the rest is read only and
 * shared with the layout). Records beyond the budget get no tile.
 */
export class TypeDeal {
  // The types still above 0, kept in order as the draws use them up rather than listed again per draw.
  private readonly types: number[];

  constructor(private readonly remaining: TypeCounts) {
    this.types = typesLeft(remaining);
  }

  /** The record's copy with its drawn type, or null once the budget is spent. */
  deal(record: TileRecord) {
    const type = drawFrom(this.remaining, this.types);
    return type === null ? null : { ...record, lasts: record.lasts.slice(), type };
  }
}

function typesLeft(remaining: TypeCounts): number[] {
  return Object.keys(remaining)
    .map(Number)
    .filter((type) => remaining[type] > 0)
    .sort((a, b) => a - b);
}

/** A draw from `types`, the ascending types of `remaining` above 0; a type used up leaves the list. */
function drawFrom(remaining: TypeCounts, types: number[]): number | null {
  if (types.length === 0) return null;
  const at = randomNumBoth(0, types.length - 1);
  const type = types[at];
  remaining[type] -= 1;
  if (remaining[type] <= 0) types.splice(at, 1);
  return type;
}

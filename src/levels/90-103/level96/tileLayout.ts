import type { Vec2 } from '../../../engine';

/** A point of a layout record; `z` is stored but never read. */
export interface LayoutPoint {
  x: number;
  y: number;
  z?: number;
}

/**
 * One tile of a layout: where it lies (`pos` in quarter-tile units, or `realPos` in scene units when it
 * holds a value), its layer, the tiles covering it (`lasts`) and the tiles it covers (`nexts`, absent on
 * layer 1). A dealt record carries its tile `type` as well.
 */
export interface TileRecord {
  ID: number;
  level: number;
  pos: LayoutPoint;
  realPos?: LayoutPoint | null;
  lasts: number[];
  readonly nexts?: readonly number[];
  type?: number;
}

/** A layout: its records by ID written as text, "1" to "N". */
export type TileLayout = Readonly<Record<string, TileRecord>>;

/** Where the layout of a sub-level lies in the resource bundle. */
export const layoutPath = (subLevel: number): string => `data/level96/level${subLevel}`;

/** The records of a layout in ascending ID order; anything that is not a record is left out. */
export function recordsInOrder(layout: unknown): TileRecord[] {
  if (!layout || typeof layout !== 'object') return [];
  return Object.values(layout as Record<string, unknown>)
    .filter(isTileRecord)
    .sort((a, b) => a.ID - b.ID);
}

export function isTileRecord(value: unknown): value is TileRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Partial<TileRecord>;
  return Number.isInteger(record.ID) && Number.isInteger(record.level) && typeof record.pos?.x === 'number' && Array.isArray(record.lasts);
}

/** The tile's place on the board: its `realPos` when that holds a value, else `pos` in quarters of its size. */
export function displayPosition(record: TileRecord, width: number, height: number): Vec2 {
  const real = record.realPos;
  if (real) return { x: real.x, y: real.y };
  return { x: (record.pos.x * width) / 4, y: (record.pos.y * height) / 4 };
}

import type { Node } from '../../../engine';

/**
 * The payload of `LEVEL_ITEM_NUM_CHANGE`: one item done or placed (`isAdd` true), or taken back.
 * Levels add fields of their own (level 58's state reports, level 190's `doopName`).
 */
export interface LevelItemNumChange {
  isAdd: boolean;
  /** The `uuid` of the controller's node that the item was bound to; other controllers ignore it. */
  uuid?: string;
  /** The item node (slot-snap items send it). */
  node?: Node;
  /** Level 60's tools send their step key; nothing reads it. */
  step?: unknown;
  [field: string]: unknown;
}

/** Whether a bus payload is a count report at all (anything else is logged and ignored). */
export function isItemNumChange(payload: unknown): payload is LevelItemNumChange {
  return typeof payload === 'object' && payload !== null && typeof (payload as { isAdd?: unknown }).isAdd === 'boolean';
}

import type { EventNameTaking } from '../../../sdk/eventBus';
import type { StepPayload } from './toolStepOptions';
import { PACK_PROP_ITEM } from './toolStepEvents';

/**
 * How a put item finds its slot on release:
 * - `radius`: closer than R to the slot, both in the item's parent space (strict: exactly R misses);
 *   a detect area given with the item's data replaces it: released inside that area, the item takes a
 *   free slot wherever the slot is;
 * - `areaRadius`: closer than R with both positions taken into the drop area's space;
 * - `halfSide`: closer than half the item's smaller side; `smallerSide`: closer than its smaller side;
 * - `box`: the item's box overlaps the slot's box.
 */
export type SnapDetection =
  | { kind: 'radius'; radius: number; byName?: Readonly<Record<string, number>> }
  | { kind: 'areaRadius'; radius: number }
  | { kind: 'halfSide' }
  | { kind: 'smallerSide' }
  | { kind: 'box' };

/**
 * What a snap does with the item:
 * - `stay`: onto the slot's place and angle, visible, 100 below the slot; it may be lifted again;
 * - `child`: a child of the slot at its centre, visible;
 * - `childHidden`: as `child`, then hidden, and the slot shown;
 * - `slot`: hidden, and the slot shown;
 * - `slotHome`: as `slot`, the hidden item back at its initial pose;
 * - `gone`: the slot shown, and the item loses its component or is destroyed.
 */
export type SnapForm =
  | { kind: 'stay' }
  | { kind: 'child' }
  | { kind: 'childHidden' }
  | { kind: 'slot' }
  | { kind: 'slotHome' }
  | { kind: 'gone'; remove: 'component' | 'node' };

/** The report of a snap (`isAdd` true) and of a lift (`isAdd` false). */
export type SnapReport =
  /** `LEVEL_ITEM_NUM_CHANGE` {isAdd, uuid, node} through the count pattern. */
  | { kind: 'count' }
  /** A named event with {isAdd} or {isAdd, uuid} (a level's step event)... */
  | { kind: 'event'; name: EventNameTaking<StepPayload>; payload: 'isAdd' | 'isAddUuid' }
  /** ...or with nothing. */
  | { kind: 'event'; name: EventNameTaking<null>; payload: 'null' }
  /** Nothing: the level reports in its own hook. */
  | { kind: 'none' };

/** The drop area's test: inside its box (default), or nearer its centre than half the item's smaller side. */
export type DropAreaTest = 'box' | 'distance';

/** A level's put-item rule, as data: one record per put-item class. */
export interface SlotSnapRule {
  detection: SnapDetection;
  form: SnapForm;
  report: SnapReport;
  area?: DropAreaTest;
  /** The slot flag that says it is taken (default `lock`; the stay form of the pantry level tests `isInstall`). */
  takenFlag?: 'lock' | 'isInstall';
  /** Scale of a waste item released without a snap (default 0.3). */
  wasteScale?: number;
  /** Clip of a snap (default "物品吸附音效"). */
  snapClip?: string;
  /** An item that snapped nothing and goes home keeps its angle (the pantry level). */
  homeKeepsAngle?: boolean;
  /** Every binding starts the item afresh (bound again for a second round): not over the area, no slot taken, not placed. */
  freshAtBinding?: boolean;
}

/** The report most put items make: "PACK_PROP_ITEM" {isAdd}, counted by a tool-step level. */
export const PACK_PROP_REPORT: SnapReport = { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' };

/**
 * A put-item rule in one call: the detection (a number is a radius), the snap form (its kind, or the
 * form), the report ("PACK_PROP_ITEM" {isAdd} unless given) and the rest of the rule.
 */
export function snapRule(
  detection: number | SnapDetection,
  form: Exclude<SnapForm['kind'], 'gone'> | SnapForm,
  report: SnapReport = PACK_PROP_REPORT,
  more: Omit<SlotSnapRule, 'detection' | 'form' | 'report'> = {},
): SlotSnapRule {
  return {
    detection: typeof detection === 'number' ? { kind: 'radius', radius: detection } : detection,
    form: typeof form === 'string' ? { kind: form } : form,
    report,
    ...more,
  };
}

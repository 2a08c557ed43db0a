import type { HideSlot, RoundSlots } from './hideSlots';
import { slotSatisfied } from './hideSlots';

/** How near a slot's mark a dropped role must be to take it (or to be blocked by it). */
export const TAKE_RANGE = 200;

/** What a role of the slot-taking form keeps between drops. */
export interface SlotHolder {
  readonly ID: number;
  /** Where the role last took a slot. */
  mPrvPos: { x: number; y: number };
  /** The key of that slot. */
  mCurPosID: number | null;
}

/** The role lets go of every slot of the round it holds (it is picked up again). */
export function releaseSlots(slots: RoundSlots, holder: SlotHolder): void {
  for (const slot of slots.values()) {
    if (slot.curHasID === holder.ID) {
      slot.isHas = false;
      slot.curHasID = null;
    }
  }
}

const near = (slot: HideSlot, x: number): boolean => Math.abs(slot.pos.x - x) <= TAKE_RANGE;

/**
 * A drop at `at`: the slots are scanned in key order; a held slot in range blocks the drop and ends the
 * scan, the first free one in range is taken and ends it too: a role holds one slot, even when it is
 * dropped within reach of two. A blocked role goes back to where it last took a slot and holds that
 * slot again. Answers whether the drop was blocked and the slot it took.
 */
export function dropOnSlots(slots: RoundSlots, holder: SlotHolder, at: { x: number; y: number }): { blocked: boolean; took: number[] } {
  const took: number[] = [];
  for (const [key, slot] of slots) {
    if (!near(slot, at.x)) continue;
    if (slot.isHas) {
      const previous = holder.mCurPosID === null ? undefined : slots.get(holder.mCurPosID);
      if (previous) {
        previous.isHas = true;
        previous.curHasID = holder.ID;
      }
      return { blocked: true, took };
    }
    slot.isHas = true;
    slot.curHasID = holder.ID;
    holder.mPrvPos = { x: at.x, y: at.y };
    holder.mCurPosID = key;
    took.push(key);
    break;
  }
  return { blocked: false, took };
}

/**
 * The role judges itself (slot-taking form): the first slot it holds that is its own is locked when the
 * role stands within `dis` of the mark in the slot's pose, unlocked otherwise. Another role's slot changes no lock.
 */
export function judgeHeldSlot(slots: RoundSlots, roleID: number, x: number, pose: number): void {
  for (const slot of slots.values()) {
    if (slot.curHasID !== roleID || slot.ID !== roleID) continue;
    slot.isLock = slotSatisfied(slot, x, pose);
    return;
  }
}

/** The role judges itself (form without taking): the first slot that is its own is locked or unlocked. */
export function judgeOwnSlot(slots: RoundSlots, roleID: number, x: number, pose: number): void {
  for (const slot of slots.values()) {
    if (slot.ID !== roleID) continue;
    slot.isLock = slotSatisfied(slot, x, pose);
    return;
  }
}

/** Whether the role stands within range of any slot of the round (it then shows at opacity 180). */
export function nearAnySlot(slots: RoundSlots, x: number): boolean {
  return [...slots.values()].some((slot) => near(slot, x));
}

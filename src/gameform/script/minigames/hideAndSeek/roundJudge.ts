import type { RoundSlots } from './hideSlots';

/** How a round's slots are judged at its end. */
export type RoundRule = 'heldAndLocked' | 'locked';

/**
 * The round's verdict: passed, or the role caught (the ID of the first failing slot in key order).
 * Level 189 needs every slot held by its own role and locked; level 194 only locked.
 */
export function judgeRound(slots: RoundSlots, rule: RoundRule): { passed: true } | { passed: false; caught: number } {
  for (const slot of slots.values()) {
    const ok = rule === 'locked' ? slot.isLock : slot.isHas && slot.curHasID === slot.ID && slot.isLock;
    if (!ok) return { passed: false, caught: slot.ID };
  }
  return { passed: true };
}

import { registerClass } from '../../../engine';
import { hideSeekMap, ROUND_COUNTDOWNS, SLOT_TABLES, type HideSeekForm } from '../../../gameform/script';

/** The pooled role entities of level 189, by role number. */
export const roleEntity189 = (role: number): string => `level189Role${role}`;

/**
 * Level 189: three rounds of hide-and-seek (15, 20 and 20 s). Each role must take its own slot, near
 * enough and in the slot's pose, before the round's clock ends; then the seeker walks past and the next
 * round begins at once. The first role out of place is caught and the level is lost when its voice ends.
 */
export class levelMap189 extends hideSeekMap {
  protected hideSeekForm(): HideSeekForm {
    return {
      slots: SLOT_TABLES[189],
      countdowns: ROUND_COUNTDOWNS[189],
      rule: 'heldAndLocked',
      roleEntity: roleEntity189,
      roundDelay: 0,
      afterPass: 'nextRound',
      afterCaught: 'lose',
    };
  }
}
registerClass('levelMap189', levelMap189);

import { registerClass } from '../../../engine';
import { hideSeekMap, ROUND_COUNTDOWNS, SLOT_TABLES, type HideSeekForm } from '../../../gameform/script';

/** The pooled role entities of level 194, by role number. */
export const roleEntity194 = (role: number): string => `level194Role${role}`;

/**
 * Level 194: three timed rounds of hide-and-seek. A passed round is followed by the pick of the role
 * it hands over, which flies into the pick bar; a caught role opens the retry window (declined, the
 * level is lost; taken, the round starts again). The level countdown stops at the first failed round
 * and for good. The third pick wins.
 */
export class levelMap194 extends hideSeekMap {
  protected hideSeekForm(): HideSeekForm {
    return {
      slots: SLOT_TABLES[194],
      countdowns: ROUND_COUNTDOWNS[194],
      rule: 'locked',
      roleEntity: roleEntity194,
      roundDelay: 1,
      afterPass: 'pick',
      afterCaught: 'retry',
    };
  }
}
registerClass('levelMap194', levelMap194);

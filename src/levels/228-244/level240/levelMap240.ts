import { registerClass } from '../../../engine';
import { gradedSheetMap, LEVEL_240_KEY } from '../../../gameform/script';

/**
 * Level 240: a picture quiz of seven questions on one panel whose pictures change, options A, B and C
 * (the fifth question wants A and B both); the next question 1 s after an answer; after the last, the
 * cheer for 3 s, then the end panel's grade by the right answers, and the result 3 s later. Only the
 * countdown loses it.
 */
export class levelMap240 extends gradedSheetMap {
  protected readonly mGoodSelect = LEVEL_240_KEY;
  protected readonly timing = { nextAfter: 1, resultAfter: 3 };
}
registerClass('levelMap240', levelMap240);

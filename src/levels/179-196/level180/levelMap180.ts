import { registerClass, type Node } from '../../../engine';
import { letteredOption, pagedSheetMap, SHEET_MEMBERS } from '../../../gameform/script';

/**
 * Level 180: eight questions, options A to D, 12.5 points a right answer (questions 4 and 8 take any
 * option); after the last, the cheer for 3 s, then the end panel with the score, whose two buttons
 * win, the result half a second later. Only the countdown loses.
 */
export class levelMap180 extends pagedSheetMap {
  protected readonly mGoodSelect = SHEET_MEMBERS[180].key;
  protected readonly scoring = SHEET_MEMBERS[180].scoring;
  // The result half a second after the button rather than on the next frame: every level's end lasts
  // long enough for the game form to be closed in it before its result.
  protected readonly timing = { nextAfter: 2, resultAfter: 0.5 };
  protected override readonly optionHolder = 'selectNode';
  protected override readonly endButtons = ['btnNext', 'btnOK'];

  protected override optionNumber(option: Node): number {
    return letteredOption(option.name);
  }

  /** The chosen option shows its "logo", right or wrong. */
  protected override markOption(option: Node): void {
    const logo = option.getChildByName('logo');
    if (logo) logo.active = true;
  }
}
registerClass('levelMap180', levelMap180);

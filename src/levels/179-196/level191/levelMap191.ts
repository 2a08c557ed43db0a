import { registerClass, type Node } from '../../../engine';
import { pagedSheetMap, SHEET_MEMBERS } from '../../../gameform/script';

/** The marks of a chosen option: its child of "selectBg" (on the questions that have one) and of "selectAnswer". */
const MARK_HOLDERS = ['selectBg', 'selectAnswer'];

/**
 * Level 191: seven questions, one tap each, 15 points a right answer up to 100; after the last, the
 * cheer for 3 s, the end panel with the score, and the result 3 s later. Only the countdown loses.
 */
export class levelMap191 extends pagedSheetMap {
  protected readonly mGoodSelect = SHEET_MEMBERS[191].key;
  protected readonly scoring = SHEET_MEMBERS[191].scoring;
  protected readonly timing = { nextAfter: 2, resultAfter: 3 };

  protected override markOption(option: Node, page: Node): void {
    for (const holder of MARK_HOLDERS) {
      const mark = page.getChildByName(holder)?.getChildByName(option.name);
      if (mark) mark.active = true;
    }
  }
}
registerClass('levelMap191', levelMap191);

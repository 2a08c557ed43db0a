import { registerClass, type Node } from '../../../engine';
import { loadLevelPicture, pagedSheetMap, SHEET_MEMBERS } from '../../../gameform/script';
import { RIGHT_MARK, WRONG_MARK } from './marks222';


/**
 * Level 222: six picture questions, one tap each, 17 points a right answer up to 100 (the second takes
 * any option); each tapped option is marked right or wrong; after the last, the cheer for 3 s, the end
 * panel with the score, and the result 3 s later. The sheet never loses; only the countdown can.
 */
export class levelMap222 extends pagedSheetMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  protected readonly mGoodSelect = SHEET_MEMBERS[222].key;
  protected readonly scoring = SHEET_MEMBERS[222].scoring;
  protected readonly timing = { nextAfter: 2, resultAfter: 3 };

  protected override markOption(option: Node, _page: Node, right: boolean): void {
    const logo = option.getChildByName('logo');
    if (logo) loadLevelPicture(logo, right ? RIGHT_MARK : WRONG_MARK);
  }
}

registerClass('levelMap222', levelMap222);

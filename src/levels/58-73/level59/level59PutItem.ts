import { registerClass } from '../../../engine';
import { partBackItem, type ScrewsBack, type SlotSnapRule } from '../../../gameform/script';
import { SCREW, SCREWS_BACK_STEP } from './fanSteps';

/**
 * A put item of the tray that brings a part or a screw back: dropped within 50 of a free place of
 * its name in its own step (a screw: at step 20), the place's part drops back in and the item is
 * gone; in another step it goes back to the tray; dropped elsewhere it stays where it fell.
 */
export class level59PutItem extends partBackItem {
  static override rule: SlotSnapRule = { ...partBackItem.rule, detection: { kind: 'radius', radius: 50 } };
  static override screws: ScrewsBack = { screw: SCREW, step: SCREWS_BACK_STEP };
}

registerClass('level59PutItem', level59PutItem);

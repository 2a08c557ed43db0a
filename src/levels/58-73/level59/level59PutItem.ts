import { registerClass, type Node } from '../../../engine';
import { reportStep, runningLevel, slotSnapItem, type SlotSnapData, type SlotSnapRule } from '../../../gameform/script';
import { logger } from '../../../sdk/logger';
import { installableAt } from './installable';
import { SCREW, SCREWS_BACK_STEP } from './fanSteps';
import { NEXT_STEP_59 } from './level59Events';

export interface Level59PutData extends SlotSnapData {
  /** The step in which this part goes back; none for a screw. */
  propId?: number;
}

/**
 * A put item of the tray that brings a part or a screw back. Dropped within 50 of a free place of
 * its name in its own step (a screw: at step 20), the place's part drops back in and the item is
 * gone; in another step it goes back to the tray; dropped elsewhere it stays where it fell.
 */
export class level59PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50 },
    form: { kind: 'gone', remove: 'node' },
    report: { kind: 'none' },
  };

  protected get putData(): Level59PutData {
    return this.snapData as Level59PutData;
  }

  protected override acceptSlot(_place: Node): boolean {
    const data = this.putData;
    const step = runningLevel('levelMap59')?.curNextStep;
    const isScrew = this.node.name === SCREW;
    if (!isScrew && data.propId === step) {
      reportStep(data.uuid, NEXT_STEP_59);
      return true;
    }
    if (isScrew && step === SCREWS_BACK_STEP) return true;
    this.returnHome();
    return false;
  }

  /** The place is the removed part itself: it drops back in and reports "ON_INSTALL". */
  protected override showSlot(place: Node): void {
    const part = installableAt(place);
    if (part) part.onInstall();
    else logger.error(`put item "${this.node.name}": its place cannot be put back`);
  }
}

registerClass('level59PutItem', level59PutItem);

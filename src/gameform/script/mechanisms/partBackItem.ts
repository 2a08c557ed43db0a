import type { Node } from '../../../engine/scene/node';
import { logger } from '../../../sdk/logger';
import { runningLevel } from '../level/levelPort';
import { installableAt } from './installable';
import type { SlotSnapRule } from './slotSnapForm';
import { slotSnapItem, type SlotSnapData } from './slotSnapItem';
import { reportStep, toolStepMap } from './toolStepMap';

/** A tray item's binding: the step in which its part goes back; none for a screw. */
export interface PartBackData extends SlotSnapData {
  propId?: number;
}

/** Which tray items are screws, and the step in which every screw goes back in. */
export interface ScrewsBack {
  screw: string;
  step: number;
}

/**
 * A tray item of the take-apart levels that brings a removed part or a screw back: dropped on a free
 * place of its name (the removed part itself) in its own step, the step event is sent, the place's part
 * drops back in ("ON_INSTALL") and the item is gone; a screw goes in at the screws' step without an
 * event. In another step it goes back to the tray; dropped elsewhere it stays where it fell. A level's
 * class gives its reach in `static rule` and its screws in `static screws`.
 */
export class partBackItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50 },
    form: { kind: 'gone', remove: 'node' },
    report: { kind: 'none' },
  };
  static screws: ScrewsBack = { screw: '螺丝', step: 20 };

  protected get backData(): PartBackData {
    return this.snapData as PartBackData;
  }

  protected override acceptSlot(_place: Node): boolean {
    const { screw, step: screwsStep } = (this.constructor as typeof partBackItem).screws;
    const step = runningLevel(toolStepMap)?.curNextStep;
    const isScrew = this.node.name === screw;
    if (!isScrew && this.backData.propId === step) {
      reportStep(this.backData.uuid);
      return true;
    }
    if (isScrew && step === screwsStep) return true;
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

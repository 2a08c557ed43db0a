import { registerClass } from '../../../engine';
import { anchorBoxesOverlap, makeoverPutItem, reportWrongAction, runningLevel, toolAudio } from '../../../gameform/script';
import { levelMap134 } from './levelMap134';
import { Clip, HEADDRESS_MARK, LASH_MARK, Step } from './steps134';

/**
 * An accessory taken off the girl: dropped over its free slot in the box it is put there, in any
 * order, and moves the step on; anywhere else it goes back. The false eyelashes have a step of their
 * own: dropped on their slot in any other step they lose the level.
 */
export class level134ItemPut extends makeoverPutItem {
  protected override onPickedUp(): void {
    this.showHeldLook(true);
  }

  /** The first free slot under the accessory takes it, unless it is the eyelashes out of their step. */
  protected override onDropped(): void {
    this.showHeldLook(false);
    const slot = this.targets.find((s) => s.marks.lock !== true && anchorBoxesOverlap(this.node, s));
    if (!slot) return;
    if (this.node.name.includes(LASH_MARK) && runningLevel(levelMap134)?.step !== Step.eyelashes) {
      reportWrongAction();
      return;
    }
    slot.marks.lock = true;
    slot.active = true;
    this.node.active = false;
    toolAudio().playAudio(Clip.put);
    runningLevel(levelMap134)?.stepDone(false);
  }

  /** The headdress shows its held look from pick-up to drop. */
  private showHeldLook(held: boolean): void {
    if (!this.node.name.includes(HEADDRESS_MARK)) return;
    const rest = this.node.getChildByName('logo1');
    const inHand = this.node.getChildByName('logo2');
    if (rest) rest.active = !held;
    if (inHand) inHand.active = held;
  }
}

registerClass('level134ItemPut', level134ItemPut);

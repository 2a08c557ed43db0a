import { registerClass } from '../../../engine';
import { isLocked, toolAudio } from '../../../gameform/script';
import { level78Item } from './level78Item';
import { Lipstick } from './lipstickSteps';

/** Scoops of the stub the spatula carries to the tray to finish its step. */
const SCOOPS = 2;

/**
 * The spatula (step 1): two scoops of the stub, each carried onto the tray; the stub stays in the case
 * after the first and is gone with the second. Let go with both delivered, the step is done.
 */
export class level78Item3 extends level78Item {
  static override stageList = [1];
  static override heldAngle = -135;

  /** A scoop lies on the blade. */
  isThing = false;

  override onItemMove(): void {
    const tip = this.node.getChildByName('trigger1');
    const piece = this.carpetNode;
    const tray = this.data?.targetNode;
    if (!tip || !piece) return;
    if (this.meetsInOwnFrame(tip, piece) && !this.guard()) return;
    const blade = this.node.getChildByName(Lipstick.stub);
    if (this.isThing) {
      if (!tray || !this.meetsInOwnFrame(tip, tray)) return;
      toolAudio().playAudio('物品吸附音效');
      const free = tray.children.find((c) => c.name === Lipstick.stub && !isLocked(c));
      if (!free) return;
      free.active = true;
      free.marks.lock = true;
      if (blade) blade.active = false;
      this.isThing = false;
      this.curNum += 1;
      return;
    }
    const stub = this.pieceChild(Lipstick.stub);
    if (!stub?.active || !this.meetsInOwnFrame(tip, stub)) return;
    toolAudio().playAudio('铲');
    this.isThing = true;
    if (blade) blade.active = true;
    if (this.curNum === SCOOPS - 1) stub.active = false;
  }

  override onHoming(): void {
    super.onHoming();
    if (this.curNum === SCOOPS && this.atStep()) this.reportStep();
  }
}

registerClass('level78Item3', level78Item3);

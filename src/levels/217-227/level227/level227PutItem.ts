import { ArmatureDisplay, registerClass, type Node } from '../../../engine';
import { slotSnapItem, snapRule, toolAudio, type SlotSnapRule } from '../../../gameform/script';
import { EGG } from './steps227';

/** An egg cracks into the bowl for 0.45 s, during which it takes no touch. */
const CRACK_SECONDS = 0.45;

/**
 * Level 227's put items: let go inside their drop area, they go onto a free place of their name and
 * are counted; elsewhere they go home. An egg cracks over the bowl first and is counted at once.
 */
export class level227PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'slotHome');

  /** An egg is cracking: the item takes no touch. */
  isState = false;

  protected override isBusy(): boolean {
    return this.isState;
  }

  override onHoming(): void {
    if (this.node.name !== EGG) return super.onHoming();
    const slot = this.slots().find((s) => s.isValid && !this.isTaken(s) && this.liesOn(s));
    if (slot) this.crack(slot);
    else super.onHoming();
  }

  /** Into its slot; the egg shown cracking over the drop area, its slot showing 0.45 s later. */
  private crack(slot: Node): void {
    const piece = this.mInitParent?.isValid ? this.mInitParent : this.node.parent;
    this.mUnlockNode = slot;
    slot.marks.lock = true;
    this.isPutOver = true;
    this.isState = true;
    if (piece && this.node.parent !== piece) piece.addChild(this.node);
    const over = this.detectNode ?? slot;
    if (piece) this.node.setPosition(piece.convertToNodeSpaceAR(over.worldPosition));
    this.node.angle = slot.angle;
    toolAudio().playAudio('打鸡蛋');
    this.node.getComponent(ArmatureDisplay)?.playAnimation('da', 1);
    this.report(true);
    this.scheduleOnce(() => {
      this.node.active = false;
      slot.active = true;
      this.returnHome();
      this.isState = false;
    }, CRACK_SECONDS);
  }
}

registerClass('level227PutItem', level227PutItem);

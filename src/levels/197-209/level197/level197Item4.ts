import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, guardFreezeOn, isLevelOver, reportStep, startToolLoop, stopToolLoop, type Box, type LevelItemData } from '../../../gameform/script';
import { level197Item } from './level197Item';
import { PORRIDGE, POT_CONTENTS, Step, STIRS } from './steps197';

const HELD_ANGLE = 165;
/* Kept for the move test: the spoon's box and the pot's (a move makes none). */
const spoonBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const potBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The spatula: every move in contact with the pot stirs once; at step 6 the contents fade into the
 * porridge as the count grows. Released with 255 stirs at step 6 (counted over any number of drags), it
 * moves the level on. Over the pot in another step the level is lost.
 */
export class level197Item4 extends guardFreezeOn(level197Item) {
  override stageList: readonly number[] = [Step.stir];
  ticketNode: Node | null = null;
  /** The stir count, up to 255. */
  opacityNum = 0;
  protected override readonly runsItemMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName('list2') ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = HELD_ANGLE;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  override onTouchEnd(event?: EventTouch): void {
    this.showStir(false);
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  private showStir(shown: boolean): void {
    const anim = this.catJoo?.getChildByName('anim');
    if (anim) anim.active = shown;
  }

  onItem2Move(): void {
    const trigger = this.mTrigger1Node;
    const pot = this.ticketNode;
    if (!trigger || !pot) return;
    if (!boxesOverlap(anchorBox(trigger, 1, spoonBox), anchorBox(pot, 1, potBox))) {
      stopToolLoop(this);
      this.showStir(false);
      return;
    }
    if (!this.passesGuard(false)) return;
    this.opacityNum = Math.min(STIRS, this.opacityNum + 1);
    this.showStir(true);
    if (this.step !== Step.stir) return;
    for (let i = 0; i < POT_CONTENTS.length; i += 1) {
      const layer = pot.getChildByName(POT_CONTENTS[i]!);
      if (layer) layer.opacity = 255 - this.opacityNum;
    }
    const porridge = pot.getChildByName(PORRIDGE);
    if (porridge) porridge.opacity = this.opacityNum;
    startToolLoop(this, '搅拌');
  }

  override onHoming(): void {
    super.onHoming();
    if (this.thaw()) return;
    if (this.opacityNum >= STIRS && this.step === Step.stir) reportStep(this.data?.uuid);
  }
}
registerClass('level197Item4', level197Item4);

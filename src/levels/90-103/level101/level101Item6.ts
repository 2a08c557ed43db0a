import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, scratchMaskOf, shownPercent, startToolLoop, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level101Item } from './level101Item';
import { Leg } from './legSteps';

const CELL = 100;
/** Done when less than this share of the mist still shows. */
const DONE_BELOW = 12;
const EFFECT = 'ef_001';

/** The spray (step 8): it sprays the mist off the leg, hissing with its effect at its tip while held. */
export class level101Item6 extends level101Item {
  static override stageList = [8];
  static override heldAngle = 45;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Leg.mist);
    if (this.ticketNode) scratchMaskOf(this.ticketNode)?.onInit(CELL, CELL);
    this.countBaselineSoon(false);
    this.showEffect();
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    startToolLoop(this, '喷雾');
    if (this.anim?.isValid) this.anim.node.active = true;
    super.onTouchStart(event);
  }

  override onItemMove(): void {
    this.brush(null, false);
  }

  override onHoming(): void {
    super.onHoming();
    if (!this.atStep() || !(shownPercent(this.ticketNode, this.pixelsLen) < DONE_BELOW)) return;
    this.reportStep();
    if (this.ticketNode) this.ticketNode.active = false;
  }

  /** The effect at "trigger", hidden until the spray is held; a rebind hands the old one back. */
  private showEffect(): void {
    if (this.anim) Lite.entity?.hideEntity(this.anim);
    this.anim = null;
    const trigger = this.node.getChildByName('trigger');
    const anim = trigger ? (Lite.entity?.showEntity(EFFECT, this.node, { x: trigger.x, y: trigger.y }) ?? null) : null;
    if (!anim) return;
    anim.node.angle = 0;
    anim.node.scale = 0.5;
    anim.node.active = false;
    this.anim = anim;
  }
}

registerClass('level101Item6', level101Item6);

import { ArmatureDisplay, ArmatureEvent, registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, boxesOverlap, isLevelOver, localNodeBox, nodeBoxIn, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level101Item } from './level101Item';
import { Leg } from './legSteps';

const MOLES = 6;
const SHOT = 'jiguang';

/**
 * The laser (step 7): over the moles it fires at every free mole its tip covers, standing still for
 * the shot, which removes them as it ends; done with the six moles removed. A finger lifted during a
 * shot leaves the laser where it is until the shot ends.
 */
export class level101Item5 extends level101Item {
  static override stageList = [7];
  static override heldAngle = 45;

  /** Moles removed. */
  isNum = 0;
  /** A shot is running. */
  state = false;
  /** The finger is down. */
  isDown = true;

  private armature: ArmatureDisplay | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Leg.moles);
    this.isNum = 0;
    this.state = false;
    this.armature?.removeEventListener(ArmatureEvent.COMPLETE, this.onPlayComplete, this);
    this.armature = this.beam()?.getComponent(ArmatureDisplay) ?? null;
    this.armature?.addEventListener(ArmatureEvent.COMPLETE, this.onPlayComplete, this);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.isDown = true;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.state) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const point = this.node.getChildByName('trigger1');
    const holder = this.ticketNode;
    if (!point || !holder || !anchorBoxesOverlap(point, holder)) return;
    if (!this.guard()) return;
    for (const mole of this.molesUnder(point)) {
      void mole;
      const beam = this.beam();
      if (beam) beam.active = true;
      this.state = true;
      this.armature?.playAnimation(SHOT, 1);
      toolAudio().playAudio('激光');
    }
  }

  /** The shot's end: the free moles under the tip are gone; with the finger already lifted, the laser goes home. */
  onPlayComplete(): void {
    this.state = false;
    const beam = this.beam();
    if (beam) beam.active = false;
    if (isLevelOver()) return;
    const point = this.node.getChildByName('trigger1');
    for (const mole of point ? this.molesUnder(point) : []) {
      mole.marks.lock = true;
      mole.active = false;
      this.isNum += 1;
    }
    if (!this.isDown) this.endDrag();
  }

  override onTouchEnd(event?: EventTouch): void {
    this.isDown = false;
    if (!this.state) this.endDrag(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.atStep() && this.isNum === MOLES) this.reportStep();
  }

  private endDrag(event?: EventTouch): void {
    super.onTouchEnd(event);
  }

  private beam(): Node | null {
    return this.node.getChildByName('spr1');
  }

  /** The moles not yet removed whose boxes the tip covers, in the laser's own space. */
  private molesUnder(point: Node): Node[] {
    const reach = localNodeBox(point);
    return (this.ticketNode?.children ?? []).filter((mole) => !mole.marks.lock && mole.active && boxesOverlap(reach, nodeBoxIn(mole, this.node)));
  }
}

registerClass('level101Item5', level101Item5);

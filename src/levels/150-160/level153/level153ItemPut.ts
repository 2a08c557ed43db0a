import { registerClass, type EventTouch, type Node } from '../../../engine';
import { controllerStep, isLevelOver, levelItem, reportCount, reportPut, reportWrongAction, runningLevel, tipOutside, toolAudio, TweezersHold, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PEARL_STEP, PICK_STEP, Role, Tool } from './steps153';

/** The arm closes on a piece this far (steeper on the two coins) and opens again; a piece taken out fades in 0.5 s. */
const ARM_CLOSED = -3;
/** The coins are thicker than the other pieces: the arm closes further on them. */
const COIN_GRIPS: Readonly<Record<string, number>> = { money6: -10, money7: -9 };
/** A piece carried this far beyond the tweezers' area is out. */
const AREA_MARGIN = 50;
const REST_AFTER = 0.1;

/**
 * The tweezers and the pearls. The tweezers take the small pieces of the pick container out one at a
 * time in step 10 (touching one in another step is a wrong action): a piece carried out of their area,
 * or still held when the finger lifts, is out; at the first release with every piece out they report
 * once. A pearl released over a free slot of its name (its box against the slot's at twice its size)
 * takes it and reports the put; anywhere else it goes home.
 */
export class level153ItemPut extends levelItem {
  mTriggerNode: Node | null = null;
  hairNode: Node | null = null;
  /** The tweezers' pieces: each one's progress and the one at the tips. */
  readonly hold = new TweezersHold(this, {
    clips: { grip: '镊子夹', drop: '物品吸附音效' },
    audio: toolAudio,
    arm: 'niezi1',
    closed: ARM_CLOSED,
    closedOn: COIN_GRIPS,
    snap: 'afterArm',
    fadeSeconds: 0.5,
  });
  isesendonce = false;
  isPutOverCanMove = false;

  private get isTweezers(): boolean {
    return this.node.name === Tool.tweezers;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.mTriggerNode = this.node.getChildByName('trigger');
    if (this.isTweezers) {
      this.hairNode = (data.hairNode as Node | undefined) ?? null;
      this.hold.reset(this.hairNode?.children ?? []);
      this.isesendonce = false;
    }
    this.takeRestAfter(REST_AFTER);
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.gripPose();
    this.showChild('盖子', false);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.isTweezers) return;
    this.onHomingniezi();
    this.onHomingOut();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    if (this.isTweezers) {
      if (this.initPos) this.node.setPosition(this.initPos);
    } else {
      this.onHoming();
    }
    this.node.angle = 0;
    this.showChild('盖子', true);
    if (!this.isTweezers) return;
    this.hideNie();
    if (this.isesendonce || !this.hold.cleared) return;
    this.isesendonce = true;
    reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node });
  }

  /** The pick: the first piece under the tips, unless one is held or it is out already; out of its step, a wrong action. */
  onHomingniezi(): void {
    const tip = this.mTriggerNode;
    const piece = tip ? this.hold.pieceUnder(tip, this.hairNode?.children ?? []) : null;
    if (!tip || !piece) return;
    if (controllerStep() !== PICK_STEP) {
      reportWrongAction();
      super.onTouchEnd();
      return;
    }
    if (this.hold.mayTake(piece)) this.hold.take(piece, tip);
  }

  /** Carried out of the tweezers' area, the held piece is out. */
  onHomingOut(): void {
    const tip = this.mTriggerNode;
    const area = runningLevel('levelMap153')?.roleNode?.getChildByName(Role.pickArea);
    if (tip && area && this.hold.held && tipOutside(tip, area, AREA_MARGIN)) this.hold.letGo(area, 0);
  }

  /** The finger lifted with a piece held: it is out, at the tweezers' resting place. */
  hideNie(): void {
    const role = runningLevel('levelMap153')?.roleNode;
    if (this.hold.held && role) this.hold.letGo(role, ARM_CLOSED);
  }

  /** A pearl's release: the first free slot its tip lies on takes it; before the pearls' steps that is a wrong action. */
  onHoming(): void {
    const tip = this.mTriggerNode;
    const map = runningLevel('levelMap153');
    if (!tip || !map) return;
    const t = tip.worldPosition;
    const rowStep = map.putStepObj.get(this.node.name)?.step;
    for (const slot of this.slots()) {
      const s = slot.worldPosition;
      if (!(Math.abs(t.x - s.x) < tip.width / 2 + slot.width && Math.abs(t.y - s.y) < tip.height / 2 + slot.height)) continue;
      if (map.step < PEARL_STEP && map.step !== rowStep) {
        reportWrongAction();
        return;
      }
      if (slot.marks.lock === true) continue;
      toolAudio().playAudio('物品吸附音效');
      this.node.active = false;
      slot.active = true;
      slot.marks.lock = true;
      reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, this.node.name);
      return;
    }
    if (this.initPos) this.node.setPosition(this.initPos);
  }

  private slots(): Node[] {
    const slots = this.data?.targetNodeArr;
    return Array.isArray(slots) ? slots : [];
  }

  private showChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level153ItemPut', level153ItemPut);

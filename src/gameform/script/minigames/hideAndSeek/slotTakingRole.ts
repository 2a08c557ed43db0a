import { NodeEventType, type ArmatureEventData, type EventTouch, type Vec2 } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { isLevelOver } from '../../level/levelGame';
import { AT_SLOT_OPACITY, hideSeekRole } from './hideSeekRole';
import { gestures189 } from './roundRules';
import { dropOnSlots, judgeHeldSlot, releaseSlots, type SlotHolder } from './slotTaking';
import type { SwipeDirection } from './swipe';

/**
 * The role of level 189: it takes a hiding slot by being dropped near it (a slot held by another role
 * sends it back), turns into pose 2 by a tap ("bian2") and into pose 3 by a swipe ("bian3").
 */
export abstract class slotTakingRole extends hideSeekRole implements SlotHolder {
  protected readonly dragArea = 'clickNode3';
  protected readonly caughtAnimation = 'jingxia';
  /** Where the role last took a slot, and that slot's key. */
  mPrvPos: Vec2 = { x: 0, y: 0 };
  mCurPosID: number | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mPrvPos = this.node.position;
    this.mCurPosID = null;
    this.area('clickNode1')?.on(NodeEventType.TOUCH_START, this.onClick1, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.area('clickNode1')?.off(NodeEventType.TOUCH_START, this.onClick1, this);
  }

  protected swipeDirection(): SwipeDirection {
    return this.ID === 3 ? 'up' : 'down';
  }

  protected swipesInRound(round: number): boolean {
    return gestures189(round, this.ID).swipe;
  }

  /** A tap: pose 1 turns into pose 2 (after "bian2"); pose 2 goes back to pose 1 at once. */
  onClick1(_event?: EventTouch): void {
    if (isLevelOver() || !this.mOpenClick || !gestures189(this.round, this.ID).tap) return;
    if (this.mAnimNum === 1) {
      this.mOpenClick = false;
      this.play('戴美瞳');
      this.armature?.playAnimation('bian2', 1);
    } else if (this.mAnimNum === 2) {
      this.setPose(1);
      this.play('戴美瞳');
    }
  }

  protected onSwiped(): void {
    this.armature?.playAnimation('bian3', 1);
  }

  protected override onArmatureComplete(event: ArmatureEventData): void {
    if (event.animationName === 'bian2') {
      this.setPose(2);
      this.mOpenClick = true;
    } else if (event.animationName === 'bian3') {
      this.setPose(3);
    }
  }

  protected override onDragStart(): void {
    releaseSlots(this.slots, this);
  }

  protected onDrop(): void {
    const slots = this.slots;
    const drop = dropOnSlots(slots, this, this.node.position);
    if (drop.blocked) {
      this.play('猫跳');
      this.node.x = this.mPrvPos.x;
      if (this.mCurPosID !== null) this.node.opacity = AT_SLOT_OPACITY;
    } else if (drop.took.length > 0) {
      this.node.opacity = AT_SLOT_OPACITY;
    }
    this.onJudgePos();
  }

  onJudgePos(): void {
    judgeHeldSlot(this.slots, this.ID, this.node.x, this.mAnimNum);
  }

  protected override onRoundEnd(): void {
    this.onDrop();
  }
}

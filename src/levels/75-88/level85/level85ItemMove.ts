import { registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { flyOffNearerSide, isLevelOver, levelItem, reportOwnStep, toolAudio } from '../../../gameform/script';
import { STUD_PULLED } from './bellySteps';

/** The stud comes out once dragged this far from its place (or half its width, if that is less). */
const PULL_AT = 20;
/** It flies off at this speed, this far beyond the edge it is nearer. */
const FLIGHT = { speed: 1400, margin: 200 } as const;
const DROPPED_Z = 99;

/**
 * The stud in the belly button: dragged with its grab offset, it comes out once drawn far enough from
 * its place, sends the level on and flies off the nearer side of the screen.
 */
export class level85ItemMove extends levelItem {
  /** Pulled out; in flight. */
  isMove = false;
  mMoveIng = false;
  mOffset: Vec2 = { x: 0, y: 0 };
  private restScale = 1;

  override onEnable(): void {
    super.onEnable();
    this.restScale = this.node.scale;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mMoveIng || isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = this.restScale;
    this.node.angle = 0;
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
    this.mOffset = { x: at.x - this.node.x, y: at.y - this.node.y };
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mMoveIng || isLevelOver()) return;
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation());
    this.node.setPosition(at.x - this.mOffset.x, at.y - this.mOffset.y);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mMoveIng || isLevelOver()) return;
    super.onTouchEnd(event);
    const rest = this.initPos ?? this.node.position;
    const away = Math.hypot(this.node.x - rest.x, this.node.y - rest.y);
    if (!this.isMove && away >= Math.min(PULL_AT, this.node.width / 2)) this.pull();
    this.node.scale = this.restScale;
    this.node.zIndex = DROPPED_Z;
  }

  private pull(): void {
    toolAudio().playAudio('扎针');
    this.isMove = true;
    reportOwnStep(STUD_PULLED);
    this.mMoveIng = true;
    flyOffNearerSide(this.node, FLIGHT.speed, FLIGHT.margin, () => (this.mMoveIng = false));
  }
}

registerClass('level85ItemMove', level85ItemMove);

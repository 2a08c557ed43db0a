import { Component, NodeEventType, registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, publishTss, reportStep, toolAudio } from '../../../gameform/script';
import { STEP_EVENT } from './sealSteps';

/** The stalk counts as pulled away once it stands this far from where the pull began, sideways. */
export const PULL_DISTANCE = 150;

/**
 * The stalk of step 1: the player pulls it sideways away from the leaf (it moves along x only, so the
 * silk threads stretch with it). Let go far enough away, it stays there and the step is done, once;
 * let go nearer, it springs back to where it stood.
 */
export class level104Rod extends Component {
  /** The pull is done and reported. */
  isPulled = false;
  private startX = 0;
  private grabDx = 0;

  override onLoad(): void {
    publishTss(this);
    this.startX = this.node.x;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.isPulled) return;
    event.stopPropagation();
    toolAudio().playAudio('拖动音效');
    this.grabDx = this.node.x - this.fingerX(event);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.isPulled) return;
    this.node.x = this.fingerX(event) + this.grabDx;
  }

  onTouchEnd(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    if (isLevelOver() || this.isPulled) return;
    if (Math.abs(this.node.x - this.startX) < PULL_DISTANCE) {
      this.node.x = this.startX;
      return;
    }
    this.isPulled = true;
    reportStep(undefined, STEP_EVENT);
  }

  private fingerX(event: EventTouch): number {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(event.getLocation()).x : event.getLocation().x;
  }
}

registerClass('level104Rod', level104Rod);

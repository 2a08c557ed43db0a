import { Component, registerClass, type EventTouch } from '../../../engine';
import { followMoves, isLevelOver, listenDrag, publishTss, reportStep, toolAudio, unlistenDrag } from '../../../gameform/script';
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
    listenDrag(this);
  }

  override onDestroy(): void {
    unlistenDrag(this);
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.isPulled) return;
    event.stopPropagation();
    toolAudio().playAudio('拖动音效');
    this.grabDx = this.node.x - this.fingerX(event);
    followMoves(this, true);
  }

  onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.isPulled) return;
    this.node.x = this.fingerX(event) + this.grabDx;
  }

  onTouchEnd(): void {
    followMoves(this, false);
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

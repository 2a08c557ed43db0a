import { Component, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { DRAG_CLIP, followFinger, followMoves, isLevelOver, liftIntoView, listenDrag, publishTss, toolAudio, unlistenDrag } from '../../../gameform/script';

/**
 * The drag of level 104's plain pieces (the knife and the silk threads), which are not items of the
 * kit: the kit's lift into the view and its following of the finger, without the item's drop areas
 * and homing: the piece puts itself back at release, and touches reach it only once it is set up. Nothing is taken up or followed once the level has ended.
 */
export abstract class plainDrag extends Component {
  initPos: Vec2 | null = null;
  initAngle = 0;
  initZindex = 0;
  parentNode: Node | null = null;

  override onLoad(): void {
    publishTss(this);
  }

  override onEnable(): void {
    this.initPos = this.node.position;
    this.initAngle = this.node.angle;
    this.initZindex = this.node.zIndex;
    this.parentNode = this.node.parent;
  }

  override onDestroy(): void {
    unlistenDrag(this);
  }

  /** Touches start reaching the piece. */
  protected listen(): void {
    listenDrag(this);
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    this.taken();
    toolAudio().playAudio(DRAG_CLIP);
    followMoves(this, true);
    liftIntoView(this.node);
  }

  onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    followFinger(this.node, event);
    this.moved();
  }

  onTouchEnd(): void {
    followMoves(this, false);
    if (!isLevelOver()) this.released();
  }

  /** What the piece does as it is taken up, before the lift. */
  protected taken(): void {}

  /** What the piece does after each move. */
  protected moved(): void {}

  /** What the piece does at its release (not once the level has ended). */
  protected abstract released(): void;
}

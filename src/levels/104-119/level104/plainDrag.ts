import { Component, NodeEventType, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { DRAG_CLIP, DRAG_SCALE, DRAG_Z_INDEX, isLevelOver, moveWithoutJump, publishTss, runningLevel, toolAudio } from '../../../gameform/script';

/**
 * The drag of level 104's plain pieces (the knife and the silk threads), which are not items of the
 * kit: lifted into the view above everything at scale 1.2, the anchor on the finger, and put back by
 * the piece itself at release. Nothing is taken up or followed once the level has ended.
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
    this.stopListening();
  }

  /** Touches start reaching the piece. */
  protected listen(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    this.taken();
    toolAudio().playAudio(DRAG_CLIP);
    this.node.zIndex = DRAG_Z_INDEX;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.scale = DRAG_SCALE;
  }

  onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(event.getLocation());
    this.moved();
  }

  onTouchEnd(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    if (!isLevelOver()) this.released();
  }

  /** What the piece does as it is taken up, before the lift. */
  protected taken(): void {}

  /** What the piece does after each move. */
  protected moved(): void {}

  /** What the piece does at its release (not once the level has ended). */
  protected abstract released(): void;

  private stopListening(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }
}

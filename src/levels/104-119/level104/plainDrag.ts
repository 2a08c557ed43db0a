import type { EventTouch } from '../../../engine';
import { DRAG_CLIP, followFinger, followMoves, isLevelOver, levelItem, liftIntoView, listenDrag, publishTss, toolAudio } from '../../../gameform/script';

/**
 * The drag of level 104's plain pieces (the knife and the silk threads), which are not items of the
 * kit: the kit's lift into the view and its following of the finger, without the item's drop areas
 * and homing: the piece puts itself back at release, and touches reach it only once it is set up. Nothing is taken up or followed once the level has ended.
 * An item of the kit all the same, so that the places its record names are the page's to outline.
 */
export abstract class plainDrag extends levelItem {
  override onLoad(): void {
    publishTss(this);
  }

  /** Its rest is where it stands; it keeps its own ways when time runs out. */
  override onEnable(): void {
    this.takeRestHere();
  }

  override onDisable(): void {}

  /** Touches start reaching the piece. */
  protected listen(): void {
    listenDrag(this);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    this.taken();
    toolAudio().playAudio(DRAG_CLIP);
    followMoves(this, true);
    liftIntoView(this.node);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    followFinger(this.node, event);
    this.moved();
  }

  override onTouchEnd(): void {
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

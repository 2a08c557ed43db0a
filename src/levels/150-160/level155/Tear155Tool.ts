import { Component, registerClass, type Node } from '../../../engine';
import { isLevelOver, listenTouches, reportStep, startToolLoop, stopToolLoop, tssOf, unlistenDrag } from '../../../gameform/script';
import { STEP_EVENT } from './level155Events';
import { Tear155Down1 } from './Tear155Down1';

const OPAQUE = 255;

/**
 * The putty in the hole, rubbed out: each move of the finger on it takes one step of opacity off it
 * and gives one to the dirty lump (`targetNode`); lifted once the putty is clear, it reports the step
 * and the lump flies off. Armed by its start and again by the level for the second hole; nothing
 * after the level's end.
 */
export class Tear155Tool extends Component {
  targetNode: Node | null = null;
  /** The rubbing loop's sound, while one plays. */
  audioID: number | null = null;
  audioTime = 0;
  audioCd = 0;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  /** Listens to the finger on the putty (once, however often it is armed). */
  override start(): void {
    this.stopListening();
    listenTouches(this);
  }

  override onDisable(): void {
    stopToolLoop(this);
  }

  override onDestroy(): void {
    this.stopListening();
  }

  /** The touch is the putty's; nothing else happens at it. */
  onTouchStart(): void {}

  onTouchMove(): void {
    if (isLevelOver()) return;
    this.node.opacity = Math.max(0, this.node.opacity - 1);
    const lump = this.targetNode;
    if (lump?.isValid) lump.opacity = Math.min(OPAQUE, lump.opacity + 1);
    startToolLoop(this, '涂抹液体');
  }

  onTouchEnd(): void {
    stopToolLoop(this);
    if (isLevelOver() || this.node.opacity !== 0) return;
    this.stopListening();
    reportStep(undefined, STEP_EVENT);
    tssOf(this.targetNode, Tear155Down1)?.onClick();
  }

  private stopListening(): void {
    unlistenDrag(this);
  }
}

registerClass('Tear155Tool', Tear155Tool);

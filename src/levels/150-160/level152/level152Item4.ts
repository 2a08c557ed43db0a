import { Animation, registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, startToolLoop, stopToolLoop, tssOf } from '../../../gameform/script';
import { forgingTool } from './forgingTool';
import { level152CutNails1 } from './level152CutNails1';
import { EYE_CUTS, Piece } from './steps152';

/** The clip of each eye: the second eye's cut is its own clip. */
const CLIP_OF: Readonly<Record<string, string | undefined>> = { [EYE_CUTS[0]]: undefined, [EYE_CUTS[1]]: '美工刀1' };
const CUTS = 2;

/**
 * The craft knife of step 7: touching an eye of "list2" it cuts with that eye's clip, taking no touch
 * until the clip's end (`onClipanim1`) brings it home; the second cut ends the step. Only the two eyes
 * start a cut: another child of "list2" is no piece of the knife's, so touching it starts no clip that
 * could free the knife again.
 */
export class level152Item4 extends forgingTool {
  curNum = 0;
  targetNode: Node | null = null;

  protected targetOf(): Node | null {
    return this.piece(Piece.eyes);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 45;
    this.setBladeSide(1);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 0;
    super.onTouchEnd(event);
    if (!isLevelOver()) this.setBladeSide(-1);
  }

  override onHoming(): void {
    if (this.isState) return;
    super.onHoming();
    this.isUse = false;
  }

  /** The first piece of "list2" under the knife's tip. */
  protected override contactTarget(): Node | null {
    const tip = this.mTrigger1Node;
    if (!tip) return null;
    return this.ticketNode?.children.find((piece) => anchorBoxesOverlap(tip, piece)) ?? null;
  }

  protected act(piece: Node): void {
    if (!(EYE_CUTS as readonly string[]).includes(piece.name)) return;
    startToolLoop(this, '切');
    this.targetNode = piece;
    this.node.getComponent(Animation)?.play(CLIP_OF[piece.name]);
    this.isState = true;
    this.isState1 = true;
  }

  /** The end of a cut: home, quiet, free again; the piece cut wobbles or drops; the second cut ends the step. */
  onClipanim1(): void {
    this.release();
    stopToolLoop(this);
    this.setBladeSide(-1);
    this.curNum += 1;
    this.isState = false;
    this.isState1 = false;
    tssOf(this.targetNode, level152CutNails1)?.onUse();
    if (this.curNum === CUTS) this.reportIfInStep();
  }

  private setBladeSide(side: 1 | -1): void {
    const spr = this.node.getChildByName('spr');
    if (spr) spr.scaleX = side;
  }
}

registerClass('level152Item4', level152Item4);

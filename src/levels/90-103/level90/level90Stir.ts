import type { EventTouch, Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, runningLevel, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { level90Item } from './level90Item';

/** What a whisk mixes: the layers that fade out, the one that fades in, and its place among the bowl's layers. */
export interface StirSpec {
  out: readonly string[];
  into: string;
  zIndex: number;
  /** The stirring picture shown while it works, if any. */
  picture?: string;
}

/** The mix is complete at this many moves in contact. */
export const MIX_FULL = 255;
/** A whisk in the bowl stays at least this high in the bowl's space. */
const LOWEST = 100;
const HELD_ANGLE = -20;
const OFF_BOWL_Z = 999;

/**
 * The whisks: every move in contact with the work piece mixes one step more (to 255), carried over
 * between drags; released with the mix complete in its step, the whisk moves the level on.
 */
export abstract class level90Stir extends level90Item {
  protected override readonly pickUpAngle: number | null = HELD_ANGLE;
  /** The mix, 0 to 255. */
  opacityNum = 0;

  protected abstract readonly stir: StirSpec;

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    const piece = this.carpetNode;
    const verdict = this.guard(piece);
    if (verdict === 'act' && piece) this.mix(piece);
    else if (verdict === 'idle') this.offBowl();
  }

  override onHoming(): void {
    super.onHoming();
    this.showPicture(false);
    if (this.opacityNum === MIX_FULL && this.inOwnStep()) this.reportDone();
  }

  private mix(piece: Node): void {
    moveWithoutJump(this.node, piece);
    this.node.zIndex = this.stir.zIndex;
    this.opacityNum = Math.min(MIX_FULL, this.opacityNum + 1);
    for (const name of this.stir.out) setOpacity(piece.getChildByName(name), MIX_FULL - this.opacityNum);
    setOpacity(piece.getChildByName(this.stir.into), this.opacityNum);
    this.showPicture(true);
    if (this.node.y < LOWEST) this.node.y = LOWEST;
    startToolLoop(this, '搅拌');
  }

  private offBowl(): void {
    stopToolLoop(this);
    this.showPicture(false);
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.zIndex = OFF_BOWL_Z;
  }

  private showPicture(shown: boolean): void {
    const name = this.stir.picture;
    const picture = name ? this.carpetNode?.getChildByName(name) : null;
    if (picture) picture.active = shown;
  }
}

function setOpacity(node: Node | null, opacity: number): void {
  if (node) node.opacity = opacity;
}

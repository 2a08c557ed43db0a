import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, runningLevel, startToolLoop, stopToolLoop, toolStepMap } from '../../../gameform/script';
import { level158Item } from './level158Item';
import { Piece, STICK_STEPS } from './steps158';

const HELD_ANGLE = -30;
/** The stirring is whole after this many moves over the pot. */
const FULL_STIR = 255;
/** The stick stays at least this high in the pot's space. */
const LOWEST = 100;
const ON_TOP = 999;

/**
 * The stirring stick of step 9: each move over the pot's content stirs one more, the milk and the
 * brine fading as the setting curd shows; the first release after 255 moves over the pot ends the
 * step. Over the pot in another step it loses the level.
 */
export class level158Item4 extends level158Item {
  protected override readonly pickUpAngle: number | null = HELD_ANGLE;
  /** The stirring done, up to 255. */
  opacityNum = 0;

  get ticketNode(): Node | null {
    return this.piece(Piece.vessel);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.stirTest();
  }

  override onTouchEnd(event?: EventTouch): void {
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.isUse) return;
    if (this.opacityNum === FULL_STIR && this.atStep(STICK_STEPS)) this.reportDone();
  }

  private stirTest(): void {
    const pot = this.ticketNode;
    const view = runningLevel(toolStepMap)?.view ?? null;
    if (!pot || !this.touches(pot)) {
      stopToolLoop(this);
      if (view && this.node.parent !== view) moveWithoutJump(this.node, view);
      this.node.zIndex = ON_TOP;
      return;
    }
    if (!this.guard(STICK_STEPS)) return;
    if (this.node.parent !== pot) moveWithoutJump(this.node, pot);
    this.node.zIndex = ON_TOP;
    const anim = this.piece('anim');
    if (anim) anim.active = true;
    this.opacityNum = Math.min(FULL_STIR, this.opacityNum + 1);
    if (this.atStep(STICK_STEPS)) {
      for (const name of [Piece.potMilk, Piece.brine]) {
        const layer = pot.getChildByName(name);
        if (layer) layer.opacity = FULL_STIR - this.opacityNum;
      }
      const set = pot.getChildByName(Piece.set);
      if (set) {
        set.active = true;
        set.opacity = this.opacityNum;
      }
      startToolLoop(this, '搅拌');
    }
    if (this.node.y <= LOWEST) this.node.y = LOWEST;
  }
}

registerClass('level158Item4', level158Item4);

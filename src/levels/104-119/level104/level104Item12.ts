import { registerClass, type EventTouch } from '../../../engine';
import { moveWithoutJump, runningLevel, startToolLoop, stopToolLoop, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level104Item } from './level104Item';
import { Piece } from './sealSteps';

/** A full stir: this many moves in contact with the pot, over any number of touches. */
export const FULL_STIR = 255;
/** The stirrer is held upside down, and works above its pot. */
const HELD_ANGLE = 180;
const OVER_POT_Z = 999;
/** The ingredients that the stir blends away into "藕丝搅和搅和". */
const BLENDED = ['放朱砂', '放藏红花', '放珍珠粉', '放蓖麻油1'] as const;

/**
 * The stirring tool of step 14: every move over the pot stirs a little, the ingredients fading out as
 * the blend fades in, with the loop "搅拌" on; the progress survives releases, and a release after a
 * full stir ends the step.
 */
export class level104Item12 extends level104Item {
  /** Stirring progress, 0 to 255. */
  opacityNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = [14];
    this.ticketNode = this.pieceChild(Piece.pot);
  }

  override onTouchStart(event: EventTouch): void {
    this.node.angle = HELD_ANGLE;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
    if (this.isUse) return;
    const pot = this.ticketNode;
    if (!this.touches(pot)) {
      stopToolLoop(this);
      const view = runningLevel()?.view;
      if (view?.isValid && this.node.parent !== view) moveWithoutJump(this.node, view);
      this.node.zIndex = OVER_POT_Z;
      return;
    }
    if (!this.guard('skipUsed') || !pot?.parent) return;
    if (this.node.parent !== pot.parent) moveWithoutJump(this.node, pot.parent);
    this.node.zIndex = OVER_POT_Z;
    this.opacityNum = Math.min(FULL_STIR, this.opacityNum + 1);
    for (const name of BLENDED) {
      const layer = pot.parent.getChildByName(name);
      if (layer) layer.opacity = FULL_STIR - this.opacityNum;
    }
    const blend = pot.parent.getChildByName(Piece.stirred);
    if (blend) blend.opacity = this.opacityNum;
    if (this.node.y <= 0) this.node.y = 0;
    startToolLoop(this, '搅拌');
  }

  override onTouchEnd(event?: EventTouch): void {
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  /** Home; after a full stir, in step 14, the step is done. */
  override onHoming(): void {
    this.homeToRest();
    if (this.opacityNum === FULL_STIR && runningLevel(toolStepMap)?.curNextStep === 14) this.reportDone();
  }
}

registerClass('level104Item12', level104Item12);

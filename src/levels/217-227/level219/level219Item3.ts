import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, runningLevel, startToolLoop, stopToolLoop, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level219Item } from './level219Item';
import { GLOVE_STEPS } from './steps219';

const OPAQUE = 255;
/** What fades out and what fades in as the glove mixes, by step. */
const MIXES: Readonly<Record<number, { out: readonly string[]; in: string }>> = {
  2: { out: ['面粉', '鸡蛋'], in: '混合' },
  12: { out: ['料汁', '油', '鸡精', '酱油', '盐', '葱', '肉'], in: '肉1' },
};
/** The glove works in the bowl no lower than this (in the bowl's space). */
const LOWEST_Y = -50;
const IN_BOWL_Z = 99;
const OVER_Z = 999;

/**
 * Level 219's mixing gloves: over the bowl in a served step every move mixes a little (one of 255),
 * what was poured fading out while the mix fades in, and the glove works inside the bowl; let go with
 * the mix whole, it is done. A release before that keeps the count for the next drag.
 */
export class level219Item3 extends level219Item {
  static override stageList = GLOVE_STEPS;
  /** How far the mix is, 0 to 255 moves. */
  opacityNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.node.angle = 0;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    const bowl = this.ticketNode;
    if (!bowl || !this.touches(bowl)) return this.leaveBowl();
    if (!this.guard()) return;
    if (this.node.parent !== bowl) moveWithoutJump(this.node, bowl);
    this.node.zIndex = IN_BOWL_Z;
    this.opacityNum = Math.min(OPAQUE, this.opacityNum + 1);
    this.showMix(bowl);
    startToolLoop(this, '涂抹液体');
    if (this.node.y < LOWEST_Y) this.node.y = LOWEST_Y;
  }

  protected override afterRelease(): void {
    const wasFrozen = this.isUse;
    super.afterRelease();
    if (wasFrozen || this.opacityNum < OPAQUE || !this.atStep()) return;
    this.node.active = false;
    this.reportStep();
  }

  private leaveBowl(): void {
    stopToolLoop(this);
    const view = runningLevel()?.view;
    if (view && this.node.parent !== view) moveWithoutJump(this.node, view);
    this.node.zIndex = OVER_Z;
  }

  private showMix(bowl: Node): void {
    const step = runningLevel(toolStepMap)?.curNextStep ?? -1;
    const mix = MIXES[step];
    if (!mix) return;
    for (const name of mix.out) {
      const layer = bowl.getChildByName(name);
      if (layer) layer.opacity = OPAQUE - this.opacityNum;
    }
    const mixed = bowl.getChildByName(mix.in);
    if (mixed) mixed.opacity = this.opacityNum;
  }
}

registerClass('level219Item3', level219Item3);

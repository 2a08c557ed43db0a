import { registerClass } from '../../../engine';
import { bowlMixToolOn, MIX_WHOLE, type BowlMixes } from '../../../gameform/script';
import { level219Item } from './level219Item';
import { GLOVE_STEPS } from './steps219';

/** What fades out and what fades in as the glove mixes, by step. */
const MIXES: BowlMixes = {
  2: { out: ['面粉', '鸡蛋'], in: '混合' },
  12: { out: ['料汁', '油', '鸡精', '酱油', '盐', '葱', '肉'], in: '肉1' },
};
/** The glove works in the bowl no lower than this (in the bowl's space). */
const LOWEST_Y = -50;

/**
 * Level 219's mixing gloves: over the bowl in a served step every move mixes a little (one of 255),
 * what was poured fading out while the mix fades in, and the glove works inside the bowl; let go with
 * the mix whole, it is done. A release before that keeps the count for the next drag.
 */
export class level219Item3 extends bowlMixToolOn(level219Item) {
  static override stageList = GLOVE_STEPS;
  protected override readonly mixes = MIXES;
  protected override readonly lowestY = LOWEST_Y;
  protected override readonly heldAngle = 0;
  protected override readonly mixLoop = '涂抹液体';

  protected override afterRelease(): void {
    const wasFrozen = this.isUse;
    super.afterRelease();
    if (wasFrozen || this.opacityNum < MIX_WHOLE || !this.atStep()) return;
    this.node.active = false;
    this.reportStep();
  }
}

registerClass('level219Item3', level219Item3);

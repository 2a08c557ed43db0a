/*
 * Clears powder while the brush is dragged but judges the result only on release. During a move,
 * work() rubs the layers and switches the effect and loop by position; onTouchEnd() ends both,
 * reports the use, then measures progress.
 */
import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, stopToolLoop } from '../../../gameform/script';
import { currentState58, report58 } from './level58Reports';
import { levelItem58, type WrongUseJudged } from './levelItem58';
import { scratchOf } from './Scratch_ticket58';
import { meetsLayerZone } from './toolZone';
import { TOOLSTATE } from './TOOLSTATE';

/** Progress both loose-powder layers must exceed (90 exactly is not enough). */
const DONE_ABOVE = 90;
const LOOP = '小刷子';
const SOUND_ZONE = { left: 350, right: 450, vertical: 150 };

/** The brush (state `SHUAZI`): scrubs the two loose-powder layers away, its powder effect and loop over the compact. */
export class levelItem58shua extends levelItem58 {
  override startAngle = 120;
  override initW1 = 100;
  override initw2 = 100;
  protected override dragScale = 0.8;
  protected override restScale = 0.8;
  protected override wrongUseJudged: WrongUseJudged = 'after';

  override onLoad(): void {
    this.initScratch({ width: 100, height: 100 });
    super.onLoad();
    this.anim = this.trigger()?.getChildByName('fen') ?? null;
  }

  protected override outOfTurn(): boolean {
    // With _addOnce set, the brush stays in turn even after the state has moved on.
    return currentState58() !== TOOLSTATE.SHUAZI && !this._addOnce;
  }

  protected override work(): void {
    // outOfTurn() can let a finished brush through, so the state is checked again before anything
    // is rubbed.
    if (currentState58() !== TOOLSTATE.SHUAZI) return;
    this.clearMask();
    const inside = meetsLayerZone(this.node, this.trigger(), this.scratchNodeRight, SOUND_ZONE);
    if (this.anim) this.anim.active = inside;
    this.loopWhile(inside, LOOP);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    stopToolLoop(this);
    if (this.anim) this.anim.active = false;
    // The controller treats this as a wrong action if another state is current, except in the back
    // and pans passes.
    report58({ state: TOOLSTATE.SHUAZI, isCom: false });
    if (isLevelOver()) return;
    const layers = [this.scratchNodeRight, this.scratchNodeLeft];
    // A missing layer or scratch counts as 0 and blocks completion; 95 with 90 also fails.
    this.completeIf(layers.every((layer) => (scratchOf(layer)?.calcProgress() ?? 0) > DONE_ABOVE), layers, TOOLSTATE.SHUAZI);
  }

  private trigger(): Node | null {
    return this.node.getChildByName('trigger');
  }
}

registerClass('levelItem58shua', levelItem58shua);

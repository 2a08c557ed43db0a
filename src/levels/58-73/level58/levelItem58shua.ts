import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver } from '../../../gameform/script/level/levelGame';
import { startToolLoop, stopToolLoop } from '../../../gameform/script/mechanisms';
import { currentState58, completeState, report58 } from './level58Map';
import { levelItem58 } from './levelItem58';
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

  override onLoad(): void {
    this.initScratch({ width: 100, height: 100 });
    super.onLoad();
    this.anim = this.trigger()?.getChildByName('fen') ?? null;
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    const state = currentState58();
    if (state !== TOOLSTATE.SHUAZI && this.rectErrIn() && !this._addOnce) {
      report58({ errIn: true });
      if (isLevelOver()) return;
    }
    if (state !== TOOLSTATE.SHUAZI) return;
    this.clearMask();
    const inside = meetsLayerZone(this.node, this.trigger(), this.scratchNodeRight, SOUND_ZONE);
    if (this.anim) this.anim.active = inside;
    if (inside) startToolLoop(this, LOOP);
    else stopToolLoop(this);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    stopToolLoop(this);
    if (this.anim) this.anim.active = false;
    report58({ state: TOOLSTATE.SHUAZI, isCom: false });
    if (isLevelOver()) return;
    const layers = [this.scratchNodeRight, this.scratchNodeLeft];
    if (layers.every((layer) => (scratchOf(layer)?.calcProgress() ?? 0) > DONE_ABOVE)) {
      for (const layer of layers) if (layer) layer.active = false;
      if (!this._addOnce) {
        this._addOnce = true;
        completeState(TOOLSTATE.SHUAZI);
      }
    }
  }

  private trigger(): Node | null {
    return this.node.getChildByName('trigger');
  }
}

registerClass('levelItem58shua', levelItem58shua);

/*
 * Flies one tuft from where it is shown to the point in its show data, then reports the landing
 * through the callback given there. levelMap137 counts a tuft in that callback, so the count moves
 * at the landing and not at the tap.
 */
import { registerClass, Sprite, tween, Tween, type SpriteFrame, type Vec2 } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { TUFT_FLIGHT } from './steps137';

function isPoint(value: unknown): value is Vec2 {
  return typeof (value as Partial<Vec2> | null)?.x === 'number' && typeof (value as Partial<Vec2> | null)?.y === 'number';
}

/** A cotton tuft: one of its pictures, flown in 1 s to `pos`, where it calls `cb` and goes. */
export class level137Hammer extends EntityLogic {
  spriArr: SpriteFrame[] = [];

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.spriArr.length > 0) sprite.spriteFrame = this.spriArr[randomNumBoth(0, this.spriArr.length - 1)];
    Tween.stopAllByTarget(this.node);
    // Without a valid point the tuft stays in place, but the tween still runs its full time and
    // the callback still comes.
    const to = isPoint(data?.pos) ? data.pos : this.node.position;
    const cb = data?.cb;
    tween(this.node)
      .to(TUFT_FLIGHT, { x: to.x, y: to.y })
      .call(() => {
        // Called at the end of the tween, so a flight stopped earlier is not counted.
        if (typeof cb === 'function') cb();
        Lite.entity?.hideEntity(this, null);
      })
      .start();
  }
}

registerClass('level137Hammer', level137Hammer);

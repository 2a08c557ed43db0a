import { registerClass, stopAllActions, tween } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** Seconds an effect shows before it goes back to its pool. */
export const FADE_SECONDS = 0.3;

/**
 * An effect that goes by itself (a rhythm game's flash at a hit, a tool's dust or mud): shown at once,
 * faded in 0.3 s and back in its pool, so that a run of presses or strokes leaves none behind.
 */
export class fadingEffect extends EntityLogic {
  override onShow(_data?: EntityData | null): void {
    const node = this.node;
    stopAllActions(node);
    node.opacity = 255;
    tween(node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this))
      .start();
  }
}

registerClass('fadingEffect', fadingEffect);

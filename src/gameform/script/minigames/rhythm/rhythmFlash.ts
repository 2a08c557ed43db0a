import { registerClass, stopAllActions, tween } from '../../../../engine';
import { EntityLogic, type EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';

/** Seconds a flash shows before it goes back to its pool. */
export const FLASH_SECONDS = 0.3;

/**
 * A rhythm game's flash (at the marker on a hit, on the button at a press): shown at once, faded in
 * 0.3 s and back in its pool, so that a run of presses leaves none behind.
 */
export class rhythmFlash extends EntityLogic {
  override onShow(_data?: EntityData | null): void {
    const node = this.node;
    stopAllActions(node);
    node.opacity = 255;
    tween(node)
      .to(FLASH_SECONDS, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this))
      .start();
  }
}

registerClass('rhythmFlash', rhythmFlash);

import { registerClass, stopAllActions, tween } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

const RING_SECONDS = 0.5;

/** A tap ring: grows to twice its size while it fades out in 0.5 s, then goes back to its pool. */
export class level161Clickanim extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.node.scale = 0;
    this.node.opacity = 255;
    stopAllActions(this.node);
    tween(this.node)
      .to(RING_SECONDS, { scale: 2, opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this, null))
      .start();
  }
}

registerClass('level161Clickanim', level161Clickanim);

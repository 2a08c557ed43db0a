import { registerClass, tween } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** Seconds the glow of a matched tile takes to fade. */
export const GLOW_SECONDS = 0.4;

/** "Glow_914": where a matched tile vanished, a glow that fades and goes back to its pool. */
export class level96Glow extends EntityLogic {
  override onShow(): void {
    this.node.opacity = 255;
    tween(this.node)
      .to(GLOW_SECONDS, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this))
      .start();
  }
}

registerClass('level96Glow', level96Glow);

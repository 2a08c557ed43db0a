import { registerClass, stopAllActions, tween, type PrefabProps } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { BUBBLE_SPIN } from './steps204';

/** A bubble of the toothbrush, spinning under the front stain's mask: it goes with the stain, or with the level. */
export class level204bobb extends EntityLogic {
  override onShow(_data?: EntityData | null): void {
    stopAllActions(this.node);
    tween(this.node).by(BUBBLE_SPIN, { angle: 1080 }).start();
  }
}
registerClass('level204bobb', level204bobb);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level204bobb: PrefabProps<level204bobb>;
  }
}

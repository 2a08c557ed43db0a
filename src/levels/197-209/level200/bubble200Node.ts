import { registerClass, type PrefabProps } from '../../../engine';
import { hidingFoamBubble } from '../../../gameform/script';

/** A foam bubble the sprays leave under their ticket's mask; it goes at "HIDE_BUBBLE" or with the level. */
export class bubble200Node extends hidingFoamBubble {}
registerClass('bubble200Node', bubble200Node);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    bubble200Node: PrefabProps<bubble200Node>;
  }
}

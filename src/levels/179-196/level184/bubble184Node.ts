import { registerClass, type PrefabProps } from '../../../engine';
import { hidingFoamBubble } from '../../../gameform/script';

/** The foam the spray leaves under the leg's mask; it goes at "HIDE_BUBBLE" or with the level. */
export class bubble184Node extends hidingFoamBubble {}
registerClass('bubble184Node', bubble184Node);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    bubble184Node: PrefabProps<bubble184Node>;
  }
}

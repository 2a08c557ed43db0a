import { registerClass, type PrefabProps } from '../../../engine';
import { rhythmSticker } from '../../../gameform/script';

/** Level 198's good or fail sticker after each verdict: the kit's rhythm sticker. */
export class emoNode198 extends rhythmSticker {}

registerClass('emoNode198', emoNode198);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    emoNode198: PrefabProps<emoNode198>;
  }
}

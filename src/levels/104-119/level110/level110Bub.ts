import { registerClass, type PrefabProps } from '../../../engine';
import { foamBubble } from '../../../gameform/script';

/** A bubble the power scrubber leaves in the foam. */
export class level110Bub extends foamBubble {}

registerClass('level110Bub', level110Bub);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level110Bub: PrefabProps<level110Bub>;
  }
}

import { registerClass, type PrefabProps } from '../../../engine';
import { foamBubble, type FoamBubbleData } from '../../../gameform/script';

/** A bubble of one of the three lathers: powder, liquid, soap. */
export interface BubbleData extends FoamBubbleData {
  type: 0 | 1 | 2;
}

/** A foam bubble the brush leaves on the garment, mirrored or not, in the look of the lather brushed. */
export class level60Bub extends foamBubble {}

registerClass('level60Bub', level60Bub);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level60Bub: PrefabProps<level60Bub>;
  }
}

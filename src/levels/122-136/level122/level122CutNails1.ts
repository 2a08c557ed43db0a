import { registerClass, type PrefabProps } from '../../../engine';
import { knockedPiece } from '../../../gameform/script';

/**
 * A chip of stone: used once it falls away (200 below its place, turning, then fading). A chip that
 * wobbles only wobbles at its first use, busy meanwhile, and falls at the next.
 */
export class level122CutNails1 extends knockedPiece {}

registerClass('level122CutNails1', level122CutNails1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level122CutNails1: PrefabProps<level122CutNails1>;
  }
}

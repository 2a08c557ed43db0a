import { registerClass, type PrefabProps } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/**
 * Level 214's own scratch mask class: the shared mask's contract (sizes, stroke, grid, own touches, a
 * clear node). Nothing in the level arms one; its tickets carry the kit's `Scratch_ticket`.
 */
export class Scratch_ticket214 extends ScratchMask {}

registerClass('Scratch_ticket214', Scratch_ticket214);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket214: PrefabProps<Scratch_ticket214>;
  }
}

import { registerClass, type PrefabProps } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/**
 * Level 178's own scratch mask class: the shared mask's contract (sizes, stroke, grid, own touches, a
 * clear node cleared through a mask of this class). Nothing in the level arms one; its tickets carry
 * the kit's `Scratch_ticket`.
 */
export class Scratch_ticket178 extends ScratchMask {}

registerClass('Scratch_ticket178', Scratch_ticket178);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket178: PrefabProps<Scratch_ticket178>;
  }
}

import { registerClass, type PrefabProps } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/**
 * Level 210's own scratch mask class: the shared mask's contract (sizes, stroke, grid, own touches, a
 * clear node). Nothing in the level arms one; its tickets carry the kit's `Scratch_ticket`.
 */
export class Scratch_ticket210 extends ScratchMask {}

registerClass('Scratch_ticket210', Scratch_ticket210);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket210: PrefabProps<Scratch_ticket210>;
  }
}

import { registerClass, type PrefabProps } from '../../../engine';
import { Scratch_ticket, scratchMaskClearingThrough } from '../../../gameform/script';

/**
 * Level 174's own scratch mask class: the shared mask's contract (sizes, stroke, grid, own touches, a
 * clear node), its finger strokes clearing the clear node's shared `Scratch_ticket`. Nothing in the
 * level arms one; its tickets carry the kit's `Scratch_ticket`.
 */
export class Scratch_ticket174 extends scratchMaskClearingThrough(Scratch_ticket) {}

registerClass('Scratch_ticket174', Scratch_ticket174);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket174: PrefabProps<Scratch_ticket174>;
  }
}

import { registerClass, type PrefabProps } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/**
 * Level 166's own scratch mask: the shared mask's contract (sizes, strokes, grid, own touches), its
 * finger strokes drawn on a clear node that carries this same mask (the serum wiping the drops): how
 * the shared mask clears a second ticket by default.
 */
export class Scratch_ticket166 extends ScratchMask {}

registerClass('Scratch_ticket166', Scratch_ticket166);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket166: PrefabProps<Scratch_ticket166>;
  }
}

import { registerClass, type PrefabProps } from '../../../engine';
import { ScratchMask } from './scratch/ScratchMask';

/**
 * The kit's scratch mask, on every scratch ticket that a level does not give a copy of its own. A
 * finger stroke clears the second ticket's `Scratch_ticket` with it.
 */
export class Scratch_ticket extends ScratchMask {}

registerClass('Scratch_ticket', Scratch_ticket);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket: PrefabProps<Scratch_ticket>;
  }
}

import { registerClass, type PrefabProps } from '../../../engine';
import { ScratchMask, scratchMaskClearingThrough } from '../../../gameform/script';

/**
 * Level 228's own scratch mask, on the lotion rubbed in with the finger: the shared mask's contract,
 * its strokes also clearing the drops picture, which carries the shared mask rather than this one.
 */
export class Scratch_ticket228 extends scratchMaskClearingThrough(ScratchMask) {}

registerClass('Scratch_ticket228', Scratch_ticket228);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket228: PrefabProps<Scratch_ticket228>;
  }
}

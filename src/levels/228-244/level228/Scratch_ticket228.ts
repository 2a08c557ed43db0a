import { registerClass, type Node, type PrefabProps } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/**
 * Level 228's own scratch mask, on the lotion rubbed in with the finger: the shared mask's contract,
 * its strokes also clearing the drops picture, which carries the shared mask rather than this one.
 */
export class Scratch_ticket228 extends ScratchMask {
  protected override secondMaskOf(node: Node): ScratchMask | null {
    return node.getComponent(ScratchMask);
  }
}

registerClass('Scratch_ticket228', Scratch_ticket228);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Scratch_ticket228: PrefabProps<Scratch_ticket228>;
  }
}

import type { ComponentClass, Node } from '../../../../engine';
import { ScratchMask } from './ScratchMask';

/**
 * The base of a level's own scratch mask whose finger strokes clear the second ticket (`clearNode`)
 * through a mask of another class than its own: the kit's `Scratch_ticket` where that ticket carries
 * the kit's mask, or `ScratchMask` to reach whichever mask it carries. A copy clearing through its own
 * class stands on `ScratchMask` itself, whose default that is.
 */
export function scratchMaskClearingThrough(second: ComponentClass<ScratchMask>) {
  return class extends ScratchMask {
    protected override secondMaskOf(node: Node): ScratchMask | null {
      return node.getComponent(second);
    }
  };
}

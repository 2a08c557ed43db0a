import type { Node } from '../../engine/scene/node';
import { ScratchMask } from '../../gameform/script/item/scratch/ScratchMask';

/** Whether a mask node is a scratch ticket's stencil: the layer under it is dirt, foam or paint. */
export function isScratchLayer(maskNode: Node): boolean {
  if (maskNode.components.some((component) => component instanceof ScratchMask)) return true;
  return maskNode.parent?.components.some((component) => component instanceof ScratchMask) === true;
}

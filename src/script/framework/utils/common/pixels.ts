import { readPixels, type Node } from '../../../../engine';

/**
 * The node's current image as RGBA bytes, w × h × 4 with w and h its size rounded down, rendered alone into
 * a transparent picture; with flipY (the default) the top row comes first. None when the node is destroyed
 * or it or an ancestor is inactive. Every call renders afresh.
 */
export function getPixelsData(node: Node, flipY = true): Uint8Array | null {
  return readPixels(node, flipY);
}

import type { Node } from '../../../engine';

/**
 * The flags level 71 keeps on its scene nodes: `isPut` (a top or half has been put, or received a
 * put), `isRepair` (a top's tickets are done) and the brush's picked colour `step`.
 */
export const isPut = (node: Node): boolean => node.marks.isPut === true;

export function markPut(node: Node): void {
  node.marks.isPut = true;
}

export const isRepaired = (node: Node): boolean => node.marks.isRepair === true;

export function markRepaired(node: Node): void {
  node.marks.isRepair = true;
}

/** The colour the brush has picked (a swatch's name), or none yet. */
export function colourOf(tool: Node): string | null {
  const colour = tool.marks.step;
  return typeof colour === 'string' ? colour : null;
}

import type { Node } from '../../../engine';

/** The cat food that vanishes into its bowl. */
export const VANISHING_FOOD = '猫食物_18';

/**
 * The detect area of a supply named "<what>_<k>": child k − 1 of the scope node, read from the whole
 * number that starts the text after the last "_"; none for a name without "_", for k below 1 or past
 * the last area.
 */
export function detectAreaOf(name: string, scope: Node | null): Node | null {
  const cut = name.lastIndexOf('_');
  if (cut < 0 || !scope) return null;
  const k = Number.parseInt(name.slice(cut + 1), 10);
  if (!Number.isInteger(k) || k < 1) return null;
  return scope.children[k - 1] ?? null;
}

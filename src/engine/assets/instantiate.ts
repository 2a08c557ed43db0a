import { Node } from '../scene/node';
import { cloneNode } from './cloneNode';
import { Prefab } from './prefab';
import type { PrefabData } from './prefabData';
import { prefabToNode } from './prefabToNode';

/**
 * A new, detached node tree from a prefab (or its data) or a deep clone of a live node. Each call
 * gives a tree of its own; references inside it point inside it. Add it to a parent to bring it up.
 */
export function instantiate(original: Prefab | PrefabData | Node): Node {
  if (original instanceof Node) return cloneNode(original);
  return prefabToNode(original instanceof Prefab ? original.data : original);
}

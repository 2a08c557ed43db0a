import type { Node } from '../../../engine';

/** Show or hide the child of that name, if there is one. */
export function setChildActive(parent: Node, name: string, active: boolean): void {
  const child = parent.getChildByName(name);
  if (child) child.active = active;
}

/** Show or hide the node, if there is one. */
export function setNodeActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

import type { Node } from '../../../engine';

/** Show or hide the child of that name, if there is one. */
export function setChildActive(parent: Node, name: string, active: boolean): void {
  const child = parent.getChildByName(name);
  if (child) child.active = active;
}

import type { Node } from '../../../engine';

/** Shows only the children of `parent` named in `shown`, hiding the others. */
export function showOnly(parent: Node | null | undefined, ...shown: string[]): void {
  for (const child of parent?.children ?? []) child.active = shown.includes(child.name);
}

/** Shows or hides a node that may be missing. */
export function show(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

import type { Node } from '../../../engine';

/** Every child of `parent` with this name, in child order (a role may carry two lenses of one name). */
export function childrenNamed(parent: Node | null | undefined, name: string): Node[] {
  return parent?.children.filter((child) => child.name === name) ?? [];
}

/** For each name in order, every child of `parent` with that name. */
export function childrenNamedEach(parent: Node | null | undefined, names: readonly string[]): Node[] {
  return names.flatMap((name) => childrenNamed(parent, name));
}

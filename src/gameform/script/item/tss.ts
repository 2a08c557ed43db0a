import { Component, type ComponentClass, type Node } from '../../../engine';

/** Publish a component on its node as `tss`: controllers and put items reach an item from its node. */
export function publishTss(component: Component): void {
  component.node.marks.tss = component;
}

/** The component a node published as `tss` (of the class, when given), or none. */
export function tssOf<T extends Component = Component>(node: Node | null | undefined, type?: ComponentClass<T>): T | null {
  const tss = node?.marks.tss;
  if (!(tss instanceof Component)) return null;
  if (type && !(tss instanceof type)) return null;
  return tss as T;
}

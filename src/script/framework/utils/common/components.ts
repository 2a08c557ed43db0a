import { engine, type Component, type ComponentClass, type Node } from '../../../../engine';

/** The first component of the type below the node, depth first. */
export function FindChildComponent<T extends Component>(type: ComponentClass<T>, node: Node): T | null {
  return node.getComponentInChildren(type);
}

/** The node's own component of the type, else the first below it; without a node, the first in the scene. */
export function FindComponent<T extends Component>(type: ComponentClass<T>, node: Node | null = null): T | null {
  if (!node) return engine.scene ? FindChildComponent(type, engine.scene) : null;
  return node.getComponent(type) ?? FindChildComponent(type, node);
}

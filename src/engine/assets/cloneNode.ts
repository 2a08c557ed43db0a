import { engineLog } from '../core/log';
import { Component } from '../scene/component';
import { Node } from '../scene/node';
import type { ComponentClass } from '../scene/registry';
import { declaredFields, setField } from './componentFields';
import { copyValue } from './copyValue';

interface ComponentPair {
  source: Component;
  copy: Component;
}

/**
 * Deep-clone a live node tree: transform, size, activity and every component with its declared
 * fields. A field pointing at a node or component of the cloned tree points at its copy; one pointing
 * outside the tree keeps pointing there. Listeners, running timers, tweens and marks stay with the
 * original (they belong to what the original did, not to what it is).
 */
export function cloneNode(source: Node): Node {
  if (!source.isValid) engineLog.warn(`instantiate: node "${source.name}" is destroyed; cloning what is left`);
  const nodes = new Map<Node, Node>();
  const components = new Map<Component, Component>();
  const pairs: ComponentPair[] = [];
  const root = cloneStructure(source, nodes, components, pairs);

  const substitute = (value: object): { value: unknown } | null => {
    if (value instanceof Node) return { value: nodes.get(value) ?? value };
    if (value instanceof Component) return { value: components.get(value) ?? value };
    return null;
  };
  const where = `instantiate "${source.name}"`;
  for (const { source: from, copy } of pairs) {
    const fields = from as unknown as Record<string, unknown>;
    for (const key of declaredFields(copy)) setField(copy, key, copyValue(fields[key], substitute), where);
    copy.enabled = from.enabled;
  }
  return root;
}

function cloneStructure(
  source: Node,
  nodes: Map<Node, Node>,
  components: Map<Component, Component>,
  pairs: ComponentPair[],
): Node {
  const node = new Node(source.name);
  node.x = source.x;
  node.y = source.y;
  node.scaleX = source.scaleX;
  node.scaleY = source.scaleY;
  node.angle = source.angle;
  node.width = source.width;
  node.height = source.height;
  node.anchorX = source.anchorX;
  node.anchorY = source.anchorY;
  node.opacity = source.opacity;
  node.color = { ...source.color };
  node.zIndex = source.zIndex;
  node.group = source.group;
  node.active = source.active;
  nodes.set(source, node);

  for (const component of source.components) {
    if (component._toDestroy || component._destroyed) continue;
    const ctor = component.constructor as ComponentClass;
    try {
      const copy = new ctor();
      node.attachComponent(copy);
      components.set(component, copy);
      pairs.push({ source: component, copy });
    } catch (err) {
      engineLog.error(`instantiate: ${ctor.name} could not be constructed; component skipped`, err);
    }
  }
  for (const child of source.children) {
    if (child.isValid) node.addChild(cloneStructure(child, nodes, components, pairs));
  }
  return node;
}

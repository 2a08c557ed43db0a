import type { Component, ComponentClass, Node } from '../../../engine';
import { logger } from '../../../sdk/logger';
import type { LevelItemData } from '../item/levelItem';

/** An item class as a table names it: the class, or its registered name. */
export type ItemClass = ComponentClass | string;

interface Bindable {
  setData(data: LevelItemData): void;
}

function isBindable(component: Component | null): component is Component & Bindable {
  return typeof (component as Partial<Bindable> | null)?.setData === 'function';
}

/** Give the node its item (taken from the node if present, else added) and bind it with `data`. */
export function bindItem(node: Node, type: ItemClass, data: LevelItemData): Component | null {
  const item = node.getComponent<Component>(type) ?? node.addComponent<Component>(type);
  if (!isBindable(item)) {
    logger.error(`item "${node.name}": ${String(typeof type === 'string' ? type : type.name)} has no setData`);
    return null;
  }
  item.setData(data);
  return item;
}

import { engineLog } from '../core/log';
import type { Component } from '../scene/component';
import { Node } from '../scene/node';
import { getClassByName } from '../scene/registry';
import { isSettableField, setField } from './componentFields';
import { copyValue } from './copyValue';
import { isPrefabRef, type PrefabComponentData, type PrefabData, type PrefabRef } from './prefabData';

interface Built {
  data: PrefabData;
  node: Node;
}

interface PendingProps {
  component: Component;
  props: Readonly<Record<string, unknown>>;
}

/**
 * Build a fresh node tree from prefab data. All nodes and components exist before any field is set,
 * so a reference may point anywhere in the tree; the tree comes back detached, with no lifecycle run.
 */
export function prefabToNode(root: PrefabData): Node {
  const built: Built[] = [];
  const rootNode = buildNode(root, built);
  const ids = collectIds(built, root);

  const pending: PendingProps[] = [];
  for (const { data, node } of built) {
    for (const entry of data.components ?? []) {
      const component = createComponent(entry, node, root);
      if (component && entry.props) pending.push({ component, props: entry.props });
    }
  }
  // A prefab without fields to set (a pooled piece, made by the hundred) needs no reference lookups.
  if (pending.length === 0) return rootNode;

  const where = whereOf(root);
  const nodeOf = new Map<PrefabData, Node>();
  for (const { data, node } of built) nodeOf.set(data, node);
  const resolve = (ref: PrefabRef): Node | Component | null => {
    const target = findData(root, ids, ref.path);
    const node = target ? nodeOf.get(target) : undefined;
    if (!node) {
      engineLog.error(`${where}: no node at "${ref.path}"; the reference is null`);
      return null;
    }
    if (ref.$ref === 'node') return node;
    const component = node.getComponent(ref.type);
    if (!component) engineLog.error(`${where}: no ${ref.type} on "${ref.path}"; the reference is null`);
    return component;
  };
  const substitute = (value: object): { value: unknown } | null =>
    isPrefabRef(value) ? { value: resolve(value) } : null;

  for (const { component, props } of pending) {
    for (const [key, value] of Object.entries(props)) {
      if (!isSettableField(component, key)) {
        engineLog.warn(`${where}: ${component.constructor.name} has no field "${key}"; skipped`);
        continue;
      }
      setField(component, key, copyValue(value, substitute), where);
    }
  }
  return rootNode;
}

/** How the logs name the prefab. */
function whereOf(root: PrefabData): string {
  return `prefab "${root.name}"`;
}

function buildNode(data: PrefabData, built: Built[]): Node {
  const node = new Node(data.name);
  applyNodeFields(node, data);
  built.push({ data, node });
  for (const child of data.children ?? []) node.addChild(buildNode(child, built));
  return node;
}

function applyNodeFields(node: Node, data: PrefabData): void {
  node.x = data.x ?? 0;
  node.y = data.y ?? 0;
  node.width = data.width ?? 0;
  node.height = data.height ?? 0;
  if (data.anchor) node.setAnchorPoint(data.anchor.x, data.anchor.y);
  if (typeof data.scale === 'number') node.setScale(data.scale);
  else if (data.scale) node.setScale(data.scale.x, data.scale.y);
  node.angle = data.angle ?? 0;
  node.opacity = data.opacity ?? 255;
  node.zIndex = data.zIndex ?? 0;
  if (data.group !== undefined) node.group = data.group;
  if (data.color) node.color = { ...data.color };
  if (data.active === false) node.active = false;
}

function createComponent(entry: PrefabComponentData, node: Node, root: PrefabData): Component | null {
  const ctor = getClassByName(entry.type);
  if (!ctor) {
    engineLog.error(`${whereOf(root)}: no class named "${entry.type}" on node "${node.name}"; component skipped`);
    return null;
  }
  try {
    const component = new ctor();
    node.attachComponent(component);
    return component;
  } catch (err) {
    engineLog.error(`${whereOf(root)}: ${entry.type} could not be constructed; component skipped`, err);
    return null;
  }
}

const NO_IDS: ReadonlyMap<string, PrefabData> = new Map();

function collectIds(built: readonly Built[], root: PrefabData): ReadonlyMap<string, PrefabData> {
  let ids: Map<string, PrefabData> | null = null;
  for (const { data } of built) {
    if (data.id === undefined) continue;
    ids ??= new Map();
    if (ids.has(data.id)) engineLog.warn(`${whereOf(root)}: id "${data.id}" used twice; the first one counts`);
    else ids.set(data.id, data);
  }
  return ids ?? NO_IDS;
}

function findData(root: PrefabData, ids: ReadonlyMap<string, PrefabData>, path: string): PrefabData | null {
  if (path.startsWith('#')) return ids.get(path.slice(1)) ?? null;
  let current: PrefabData | undefined = root;
  for (const name of path.split('/').filter(Boolean)) {
    current = current.children?.find((child) => child.name === name);
    if (!current) return null;
  }
  return current;
}

import { engineLog } from '../core/log';
import type { Component } from '../scene/component';
import { Node } from '../scene/node';
import { getClassByName } from '../scene/registry';
import { isSettableField, setField } from './componentFields';
import { copyValue } from './copyValue';
import { isPrefabRef, type PrefabComponentData, type PrefabData, type PrefabRef } from './prefabData';

/**
 * What every tree built from one prefab's data shares, worked out when it is first built: its nodes in
 * build order with their parents, each component's fields, and where each reference path leads. A show
 * builds hundreds of nodes from a few prefabs (pieces by the hundred, a level's scene), and each would
 * otherwise walk the data for it again. Classes are still looked up by name at each build, so that a
 * class registered later (a script bundle loaded since) is the one built.
 */
interface Plan {
  /** The nodes' data, depth first, the root first. */
  readonly nodes: readonly PrefabData[];
  /** The index in `nodes` of each node's parent (-1 for the root). */
  readonly parents: readonly number[];
  /** Each node's components' fields as name and value pairs, where any has fields; null where none does. */
  readonly fields: readonly (readonly ((readonly [string, unknown])[] | null)[] | null)[];
  readonly hasFields: boolean;
  readonly ids: ReadonlyMap<string, PrefabData>;
  /** The index in `nodes` of each reference path met so far, -1 where it leads nowhere. */
  readonly targets: Map<string, number>;
}

const plans = new WeakMap<PrefabData, Plan>();
const NO_IDS: ReadonlyMap<string, PrefabData> = new Map();

/**
 * Build a fresh node tree from prefab data. All nodes and components exist before any field is set,
 * so a reference may point anywhere in the tree; the tree comes back detached, with no lifecycle run.
 * The data is not to be changed once a tree was built from it (see `Plan`).
 */
export function prefabToNode(root: PrefabData): Node {
  let plan = plans.get(root);
  if (!plan) plans.set(root, (plan = planOf(root)));
  const { nodes, parents } = plan;
  const built: Node[] = [];
  for (let i = 0; i < nodes.length; i += 1) {
    const node = new Node(nodes[i].name);
    applyNodeFields(node, nodes[i]);
    if (i > 0) built[parents[i]].addChild(node);
    built.push(node);
  }

  const pendingComponents: Component[] = [];
  const pendingFields: (readonly (readonly [string, unknown])[])[] = [];
  for (let i = 0; i < nodes.length; i += 1) {
    const entries = nodes[i].components;
    if (!entries) continue;
    const fields = plan.fields[i];
    for (let k = 0; k < entries.length; k += 1) {
      const component = createComponent(entries[k], built[i], root);
      const own = fields?.[k];
      if (component && own) {
        pendingComponents.push(component);
        pendingFields.push(own);
      }
    }
  }
  // A prefab without fields to set (a pooled piece, made by the hundred) needs no reference lookups.
  if (!plan.hasFields) return built[0];

  const where = whereOf(root);
  const resolve = (ref: PrefabRef): Node | Component | null => {
    const node = built[targetOf(plan, ref.path)];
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

  for (let c = 0; c < pendingComponents.length; c += 1) {
    const component = pendingComponents[c];
    for (const [key, value] of pendingFields[c]) {
      if (!isSettableField(component, key)) {
        engineLog.warn(`${where}: ${component.constructor.name} has no field "${key}"; skipped`);
        continue;
      }
      setField(component, key, copyValue(value, substitute), where);
    }
  }
  return built[0];
}

/** How the logs name the prefab. */
function whereOf(root: PrefabData): string {
  return `prefab "${root.name}"`;
}

function planOf(root: PrefabData): Plan {
  const nodes: PrefabData[] = [];
  const parents: number[] = [];
  const visit = (data: PrefabData, parent: number): void => {
    const index = nodes.length;
    nodes.push(data);
    parents.push(parent);
    for (const child of data.children ?? []) visit(child, index);
  };
  visit(root, -1);
  const fields = nodes.map((data) => {
    const entries = data.components?.map((entry) => (entry.props ? Object.entries(entry.props) : null)) ?? null;
    return entries?.some(Boolean) ? entries : null;
  });
  return { nodes, parents, fields, hasFields: fields.some(Boolean), ids: collectIds(nodes, root), targets: new Map() };
}

/** A fresh node already has the engine's defaults: only what the data gives is set. */
function applyNodeFields(node: Node, data: PrefabData): void {
  if (data.x !== undefined) node.x = data.x;
  if (data.y !== undefined) node.y = data.y;
  if (data.width !== undefined) node.width = data.width;
  if (data.height !== undefined) node.height = data.height;
  if (data.anchor) node.setAnchorPoint(data.anchor.x, data.anchor.y);
  if (typeof data.scale === 'number') node.setScale(data.scale);
  else if (data.scale) node.setScale(data.scale.x, data.scale.y);
  if (data.angle !== undefined) node.angle = data.angle;
  if (data.opacity !== undefined) node.opacity = data.opacity;
  if (data.zIndex !== undefined) node.zIndex = data.zIndex;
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

function collectIds(nodes: readonly PrefabData[], root: PrefabData): ReadonlyMap<string, PrefabData> {
  let ids: Map<string, PrefabData> | null = null;
  for (const data of nodes) {
    if (data.id === undefined) continue;
    ids ??= new Map();
    if (ids.has(data.id)) engineLog.warn(`${whereOf(root)}: id "${data.id}" used twice; the first one counts`);
    else ids.set(data.id, data);
  }
  return ids ?? NO_IDS;
}

/** The index in the plan's nodes where a reference path leads, -1 for nowhere; each path is walked once. */
function targetOf(plan: Plan, path: string): number {
  let index = plan.targets.get(path);
  if (index === undefined) {
    const target = findData(plan.nodes[0], plan.ids, path);
    index = target ? plan.nodes.indexOf(target) : -1;
    plan.targets.set(path, index);
  }
  return index;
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

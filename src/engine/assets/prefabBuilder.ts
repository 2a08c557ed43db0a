import { Prefab } from './prefab';
import {
  componentRef,
  nodeRef,
  type ComponentRef,
  type NodeRef,
  type PrefabComponentData,
  type PrefabData,
  type PrefabProps,
  type PropsForName,
} from './prefabData';
import type { Component } from '../scene/component';
import type { Color } from '../scene/node';
import { getClassName, type ComponentClass } from '../scene/registry';

/** The compact form of a node's fields: `w`/`h` for the size, `ax`/`ay` for the anchor, `z` for zIndex. */
export interface NodeFields {
  id?: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  /** Uniform scale; `sx`/`sy` set one axis (negative mirrors). */
  scale?: number;
  sx?: number;
  sy?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  z?: number;
  color?: Color;
  group?: string;
}

type Child = PrefabNodeBuilder | PrefabData;

/** A node of prefab data under construction; `with` adds components, `build` gives the data. */
export class PrefabNodeBuilder {
  private readonly components: PrefabComponentData[] = [];

  constructor(
    readonly name: string,
    private readonly fields: NodeFields,
    private readonly children: readonly Child[],
  ) {}

  /** Add a component by class (typed fields) or by registered name (typed where the name is known). */
  with<T extends Component>(type: ComponentClass<T>, props?: PrefabProps<T>): this;
  with<K extends string>(type: K, props?: PropsForName<K>): this;
  with(type: ComponentClass | string, props?: object): this {
    const name = typeof type === 'string' ? type : getClassName(type);
    this.components.push(props ? { type: name, props: props as Record<string, unknown> } : { type: name });
    return this;
  }

  build(): PrefabData {
    const f = this.fields;
    const data: PrefabData = { name: this.name };
    if (f.id !== undefined) data.id = f.id;
    if (f.x !== undefined) data.x = f.x;
    if (f.y !== undefined) data.y = f.y;
    if (f.w !== undefined) data.width = f.w;
    if (f.h !== undefined) data.height = f.h;
    if (f.ax !== undefined || f.ay !== undefined) data.anchor = { x: f.ax ?? 0.5, y: f.ay ?? 0.5 };
    if (f.sx !== undefined || f.sy !== undefined) data.scale = { x: f.sx ?? f.scale ?? 1, y: f.sy ?? f.scale ?? 1 };
    else if (f.scale !== undefined) data.scale = f.scale;
    if (f.angle !== undefined) data.angle = f.angle;
    if (f.opacity !== undefined) data.opacity = f.opacity;
    if (f.active !== undefined) data.active = f.active;
    if (f.z !== undefined) data.zIndex = f.z;
    if (f.color !== undefined) data.color = f.color;
    if (f.group !== undefined) data.group = f.group;
    if (this.children.length) data.children = this.children.map((c) => (c instanceof PrefabNodeBuilder ? c.build() : c));
    if (this.components.length) data.components = [...this.components];
    return data;
  }
}

/** `node('view', { x, y, w, h }, [children...])`, or `node('view', [children...])`. */
export function node(name: string, fields?: NodeFields | readonly Child[], children?: readonly Child[]): PrefabNodeBuilder {
  if (Array.isArray(fields)) return new PrefabNodeBuilder(name, {}, fields);
  return new PrefabNodeBuilder(name, (fields as NodeFields | undefined) ?? {}, children ?? []);
}

/** A reference by name path from the prefab root ("view/cup", "" for the root, "#id" by id). */
export function ref(path: string): NodeRef;
/** A reference to the component of that class on the node at the path. */
export function ref(path: string, type: string | ComponentClass): ComponentRef;
export function ref(path: string, type?: string | ComponentClass): NodeRef | ComponentRef {
  if (type === undefined) return nodeRef(path);
  return componentRef(path, typeof type === 'string' ? type : getClassName(type));
}

/** A prefab asset from a builder (or finished data). */
export function prefab(root: PrefabNodeBuilder | PrefabData): Prefab {
  return new Prefab(root instanceof PrefabNodeBuilder ? root.build() : root);
}

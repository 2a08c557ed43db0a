import type { Component } from '../scene/component';
import type { Color, Node } from '../scene/node';

/**
 * A node tree as typed data: what a prefab holds. Everything but the name is optional and takes the
 * engine's default (position 0, anchor 0.5, scale 1, full opacity, active, white).
 */
export interface PrefabData {
  name: string;
  /** A handle for references that survives renames and duplicate names (`'#id'`); unique in one prefab. */
  id?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchor?: { x: number; y: number };
  /** Uniform, or per axis; negative values mirror. */
  scale?: number | { x: number; y: number };
  /** Degrees, counter-clockwise. */
  angle?: number;
  /** 0–255. */
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  /** The node group ("default" when absent). */
  group?: string;
  color?: Color;
  children?: readonly PrefabData[];
  components?: readonly PrefabComponentData[];
}

/**
 * A component by registered class name, with the values of its fields. A value may be a reference
 * into the same tree (`nodeRef`, `componentRef`); plain objects and arrays are copied per instance;
 * any other object (a sprite frame, a prefab, an alpha map) is shared by every instance.
 * Data that other systems read (alpha maps, animation and clip durations, frame events) lives in the
 * props of the component that uses it. `enabled: false` makes the component start disabled.
 */
export interface PrefabComponentData {
  type: string;
  props?: Readonly<Record<string, unknown>>;
}

/**
 * A reference to a node of the same prefab: a "/"-separated path of names from the root (first match
 * at each step, "" for the root itself), or "#" and a node's `id`.
 */
export interface NodeRef {
  readonly $ref: 'node';
  readonly path: string;
}

/** A reference to the component of a class (by registered name) on a node of the same prefab. */
export interface ComponentRef {
  readonly $ref: 'component';
  readonly path: string;
  readonly type: string;
}

export type PrefabRef = NodeRef | ComponentRef;

export function nodeRef(path: string): NodeRef {
  return { $ref: 'node', path };
}

export function componentRef(path: string, type: string): ComponentRef {
  return { $ref: 'component', path, type };
}

export function isPrefabRef(value: unknown): value is PrefabRef {
  if (typeof value !== 'object' || value === null) return false;
  const ref = (value as { $ref?: unknown }).$ref;
  return ref === 'node' || ref === 'component';
}

/**
 * Typed props by class name, for prefabs written with a class name rather than the class (a level's
 * scene names classes of its script bundle). Systems widen it by declaration merging:
 * `declare module '../engine/assets/prefabData' { interface ComponentPropsByName { Sprite: SpriteProps } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ComponentPropsByName {}

/** What a prefab may give for a field of type V: the value itself, or a reference into the tree. */
export type PrefabValue<V> =
  | V
  | (V extends Node ? NodeRef : never)
  | (V extends Component ? ComponentRef : never)
  | (V extends readonly (infer E)[] ? readonly PrefabValue<E>[] : never);

type FieldKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The fields of a component class that a prefab may set, with references allowed where they fit. */
export type PrefabProps<T extends Component> = {
  [K in Exclude<FieldKeys<T>, keyof Component>]?: PrefabValue<T[K]>;
} & { enabled?: boolean };

/** Props of a class known by name: typed when the class widened `ComponentPropsByName`, free otherwise. */
export type PropsForName<K extends string> = K extends keyof ComponentPropsByName
  ? ComponentPropsByName[K]
  : Readonly<Record<string, unknown>>;

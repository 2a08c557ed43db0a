import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import { apply, decompose, fromTRS, invert, multiply, type Affine } from '../math/affine';
import type { Vec2 } from '../math/vec2';
import type { Component } from './component';
import { NodeEventTable } from './nodeEvents';
import type { NodeEmitArgs, NodeEventCallback } from './nodeEventArgs';
import { getClassByName, type ComponentClass } from './registry';

/**
 * Marks that scripts set on nodes (`tss`, `lock`, `isOver`, ...). The game widens this interface
 * with declaration merging so each mark keeps its type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface NodeMarks {
  [mark: string]: unknown;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

let uuidCounter = 0;

/** A scene-graph node: name, transform, children, components, listeners and marks. */
export class Node {
  name: string;
  readonly uuid: string;
  /** Free-form marks that scripts hang on a node. */
  marks: NodeMarks = {};

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, counter-clockwise. */
  angle = 0;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  /** 0–255; cascades to the children when drawn and read back. */
  opacity = 255;
  color: Color = { r: 255, g: 255, b: 255, a: 255 };
  /** Draw and hit order among siblings: zIndex first, then sibling order. */
  zIndex = 0;
  /** The node group: cameras draw the groups they are told to (`Camera.visibleGroups`), levels sort by it. */
  group = 'default';

  /** @internal */
  _parent: Node | null = null;
  /** @internal */
  _children: Node[] = [];
  /** @internal */
  _components: Component[] = [];
  /** @internal */
  _active = true;
  /** @internal */
  _activeInHierarchy = false;
  /** @internal */
  _toDestroy = false;
  /** @internal */
  _destroyed = false;
  /** @internal the scene root is always "in the world". */
  _isSceneRoot = false;
  /** @internal */
  readonly _events = new NodeEventTable();

  constructor(name = 'New Node') {
    this.name = name;
    uuidCounter += 1;
    this.uuid = `n${uuidCounter}`;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  /** Children in sibling order (a copy: changing the tree while walking it is safe). */
  get children(): Node[] {
    return this._children.slice();
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._destroyed && !this._toDestroy;
  }

  /**
   * Add under this node. A node that moves from one live parent to another stays live: its components
   * get no onDisable/onEnable (a dragged item lifted into another layer keeps its state).
   */
  addChild(child: Node, zIndex?: number): void {
    if (child === this) return;
    const wasLive = child._activeInHierarchy;
    if (child._parent) child.unlink();
    if (zIndex !== undefined) child.zIndex = zIndex;
    child._parent = this;
    this._children.push(child);
    const liveNow = this._activeInHierarchy && child._active;
    if (liveNow && !wasLive) engine.lifecycle.activate(child);
    else if (wasLive && !liveNow) engine.lifecycle.deactivate(child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    child.detach();
  }

  removeAllChildren(): void {
    for (const child of this.children) child.detach();
  }

  /** Take the node out of its parent; its actions, timers and listeners stay. */
  removeFromParent(): void {
    this.detach();
  }

  /** Move under another parent; with `keepWorld` the node does not visibly jump. */
  setParent(parent: Node | null, keepWorld = false): void {
    if (parent === this._parent) return;
    if (!keepWorld || !parent) {
      if (parent) parent.addChild(this);
      else this.detach();
      return;
    }
    const world = this.getWorldMatrix();
    const local = multiply(invert(parent.getWorldMatrix()), world);
    const parts = decompose(local);
    parent.addChild(this);
    this.x = parts.x;
    this.y = parts.y;
    this.angle = parts.angle;
    this.scaleX = parts.scaleX;
    this.scaleY = parts.scaleY;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = Math.max(0, Math.min(index < 0 ? list.length + 1 + index : index, list.length));
    list.splice(to, 0, this);
  }

  /** Children in draw order: zIndex, then sibling order. */
  childrenInDrawOrder(): Node[] {
    return this._children
      .map((child, i) => ({ child, i }))
      .sort((a, b) => a.child.zIndex - b.child.zIndex || a.i - b.i)
      .map((e) => e.child);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByUuid(uuid: string): Node | null {
    return this._children.find((c) => c.uuid === uuid) ?? null;
  }

  /** Find a descendant by a "/"-separated path of names. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/').filter(Boolean)) {
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The first descendant (depth first) with the name. */
  findDeep(name: string): Node | null {
    for (const child of this._children) {
      if (child.name === name) return child;
      const found = child.findDeep(name);
      if (found) return found;
    }
    return null;
  }

  /** @internal */
  detach(): void {
    const wasActive = this._activeInHierarchy;
    this.unlink();
    if (wasActive) engine.lifecycle.deactivate(this);
  }

  /** Out of the parent's child list, with no lifecycle change. */
  private unlink(): void {
    const parent = this._parent;
    if (!parent) return;
    parent._children.splice(parent._children.indexOf(this), 1);
    this._parent = null;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    if (value && this._toDestroy) return;
    this._active = value;
    const parentLive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (!parentLive) return;
    if (value) engine.lifecycle.activate(this);
    else engine.lifecycle.deactivate(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const ctor = typeof type === 'string' ? (getClassByName(type) as ComponentClass<T> | undefined) : type;
    if (!ctor) throw new Error(`no component class named "${String(type)}"`);
    const component = new ctor();
    this.attachComponent(component);
    return component;
  }

  /** The node's component of that class, added when it has none (a level binding a script to a scene node). */
  getOrAddComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.getComponent(type) ?? this.addComponent(type);
  }

  /** Attach an already built component (prefab instantiation sets its fields first). */
  attachComponent(component: Component): void {
    component.node = this;
    this._components.push(component);
    if (this._activeInHierarchy) engine.lifecycle.bringUp(component);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = resolve(type);
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor && !c._toDestroy) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const ctor = resolve(type);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c._toDestroy) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [...this.getComponents(type)];
    for (const child of this._children) out.push(...child.getComponentsInChildren(type));
    return out;
  }

  /** All components, in attach order. */
  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(type: Component | ComponentClass | string): void {
    const component = typeof type === 'object' ? type : this.getComponent(type);
    component?.destroy();
  }

  // ---- destruction ----

  /**
   * Destroy the node and its subtree. It goes inactive at once and is removed at the end of the
   * frame, so a node may destroy itself or its parent inside its own callback.
   */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    if (this._activeInHierarchy) engine.lifecycle.deactivate(this);
    engine.lifecycle.queueNodeDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const child of this.children) child.destroy();
  }

  // ---- transform ----

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this.y;
    }
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** The uniform scale (scaleX); setting it sets both axes. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(value: number) {
    this.scaleX = value;
    this.scaleY = value;
  }

  setScale(x: number, y?: number): void {
    this.scaleX = x;
    this.scaleY = y ?? x;
  }

  setContentSize(width: number | { width: number; height: number }, height?: number): void {
    if (typeof width === 'object') {
      this.width = width.width;
      this.height = width.height;
    } else {
      this.width = width;
      this.height = height ?? this.height;
    }
  }

  getContentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  setAnchorPoint(x: number, y?: number): void {
    this.anchorX = x;
    this.anchorY = y ?? x;
  }

  /** Parent space ← local space. */
  getLocalMatrix(): Affine {
    return fromTRS(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** World space ← local space (the anchor point is the local origin). */
  getWorldMatrix(): Affine {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p; p = p._parent) m = multiply(p.getLocalMatrix(), m);
    return m;
  }

  /** A point of this node's anchor space in world space. */
  convertToWorldSpaceAR(point: Vec2 = { x: 0, y: 0 }): Vec2 {
    return apply(this.getWorldMatrix(), point);
  }

  /** A world point in this node's anchor space. */
  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    return apply(invert(this.getWorldMatrix()), worldPoint);
  }

  /** World position of the node's anchor. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  setWorldPosition(world: Vec2): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(world) : world;
    this.x = local.x;
    this.y = local.y;
  }

  /** The content box in local anchor space: [left, bottom, right, top]. */
  localBox(): { left: number; bottom: number; right: number; top: number } {
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return { left, bottom, right: left + this.width, top: bottom + this.height };
  }

  /** Whether a world point falls inside the node's content box, through its full transform. */
  hitTest(worldPoint: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint);
    const box = this.localBox();
    return p.x >= box.left && p.x <= box.right && p.y >= box.bottom && p.y <= box.top;
  }

  /** The axis-aligned world box around the content box. */
  getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } {
    const m = this.getWorldMatrix();
    const b = this.localBox();
    const corners = [
      apply(m, { x: b.left, y: b.bottom }),
      apply(m, { x: b.right, y: b.bottom }),
      apply(m, { x: b.left, y: b.top }),
      apply(m, { x: b.right, y: b.top }),
    ];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Effective opacity 0–1 after the ancestors' opacities. */
  worldOpacity(): number {
    let o = this.opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p.opacity / 255;
    return o;
  }

  // ---- events ----

  on<K extends string>(type: K, callback: NodeEventCallback<K>, target?: object): void {
    this._events.on(type, callback, target);
  }

  once<K extends string>(type: K, callback: NodeEventCallback<K>, target?: object): void {
    this._events.on(type, callback, target, true);
  }

  off<K extends string>(type: K, callback?: NodeEventCallback<K>, target?: object): void {
    this._events.off(type, callback, target);
  }

  targetOff(target: object): void {
    this._events.targetOff(target);
  }

  hasEventListener(type: string): boolean {
    return this._events.has(type);
  }

  emit<K extends string>(type: K, ...args: NodeEmitArgs<K>): void {
    this._events.emit(type, args);
  }
}

function resolve(type: ComponentClass | string): ComponentClass | undefined {
  if (typeof type !== 'string') return type;
  const ctor = getClassByName(type);
  if (!ctor) engineLog.warn(`getComponent: no class named "${type}"`);
  return ctor;
}


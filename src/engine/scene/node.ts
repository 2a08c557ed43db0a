import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import { removeAt } from '../core/removeAt';
import { decompose, fromTRS, invert, multiply, type Affine } from '../math/affine';
import type { Vec2 } from '../math/vec2';
import type { NodePool } from '../assets/nodePool';
import type { Component } from './component';
import { NodeEventTable } from './nodeEvents';
import type { NodeEmitArgs, NodeEventCallback, NodeEventName } from './nodeEventArgs';
import { getClassByName, type ComponentClass } from './registry';

/**
 * Marks that scripts set on nodes (`tss`, `lock`, `isOver`, ...). The game widens this interface
 * with declaration merging so each mark keeps its type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
/** A box in world space: its bottom-left corner and its size. */
export interface WorldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The anchor, read only: the default point of `convertToWorldSpaceAR`. */
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };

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
/** Stamps of world matrices, unique across nodes, so that a child sees its parent's matrix change. */
let worldStamps = 0;
/**
 * Bumped by every change of a position, scale, angle or parent anywhere: a world matrix checked since
 * the last bump is still good as it is, so a walk testing many still pieces (a contact test each move)
 * does not check each one's chain up to the root again.
 */
let transformEpoch = 0;
/**
 * The epoch of what is drawn: a change to how a node is drawn (its place, size, colour, opacity, name,
 * activity, children, components, listeners, or what a component it carries draws) marks the node and
 * its ancestors with it. A renderer moves it on (`nextDrawEpoch`) each time it looks, so that a subtree
 * whose mark is no later than the epoch of its last look has not changed since.
 */
let drawEpoch = 1;

/** The draw epoch now, then moved on: whatever changes from here is marked with a later one. */
export function nextDrawEpoch(): number {
  drawEpoch += 1;
  return drawEpoch - 1;
}

/** Where `setWorldPosition` turns its point into the parent's space, read at once. */
const placedAt: Vec2 = { x: 0, y: 0 };

/** A scene-graph node: name, transform, children, components, listeners and marks. */
export class Node {
  readonly uuid: string;
  /** Free-form marks that scripts hang on a node. */
  marks: NodeMarks = {};

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _name: string;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255, a: 255 };
  private _zIndex = 0;
  /** @internal The last draw epoch in which this node, or one below it, changed how it is drawn (see `nextDrawEpoch`). */
  _drawnChangeAt = 0;
  /** The node group: cameras draw the groups they are told to (`Camera.visibleGroups`), levels sort by it. */
  group = 'default';

  /** @internal */
  _parent: Node | null = null;
  /** @internal changed only through `addChild`, `setSiblingIndex`, `unlink` and `_childrenReplaced`. */
  _children: Node[] = [];
  /** The copy `children` hands out, kept until the list changes: a new copy is made then, the old one left whole. */
  private childrenCopy: readonly Node[] | null = null;
  /** @internal */
  _components: Component[] = [];
  /**
   * @internal bumped whenever the components change (one is attached, is to be destroyed, or is gone):
   * what a reader that keeps what it found among them checks.
   */
  _componentsRevision = 0;
  /** @internal */
  _active = true;
  /** @internal */
  _activeInHierarchy = false;
  /** @internal */
  _toDestroy = false;
  /** @internal */
  _destroyed = false;
  /**
   * @internal the node pool holding the node, so that one node never sits in two pools (it would be
   * handed out twice); kept on the node rather than in a table that every put and get would search.
   */
  _pool: NodePool | null = null;
  /** @internal the scene root is always "in the world". */
  _isSceneRoot = false;
  /** @internal */
  readonly _events = new NodeEventTable();
  /** The children in draw order, kept until the children or their zIndex change. */
  private drawOrder: Node[] | null = null;
  /** Bumped by every change of position, scale or angle. */
  private localRevision = 0;
  /** The local matrix, made at `localMadeAt`. */
  private readonly local: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private localMadeAt = -1;
  /**
   * The world matrix, and what it was made from: this node's local revision, its parent and the
   * parent's world stamp. It is made again only when one of them changed; `worldStamp` then changes.
   */
  private readonly world: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private worldStamp = 0;
  private worldFromLocal = -1;
  private worldFromParent: Node | null = null;
  private worldFromParentStamp = -1;
  /** The transform epoch at which the world matrix was last checked up the chain. */
  private worldCheckedAt = -1;
  /** Made at the first hit test or conversion into the node's space: most nodes never need one. */
  private inverse: Affine | null = null;
  private inverseOfStamp = -1;

  constructor(name = 'New Node') {
    this._name = name;
    uuidCounter += 1;
    this.uuid = `n${uuidCounter}`;
  }

  /**
   * @internal How the node is drawn changed: it and its ancestors are marked with the draw epoch. A
   * chain marked in this epoch is marked up to its root, so the climb stops at the first such ancestor.
   */
  _drawChanged(): void {
    const epoch = drawEpoch;
    this._drawnChangeAt = epoch;
    for (let at = this._parent; at !== null && at._drawnChangeAt !== epoch; at = at._parent) at._drawnChangeAt = epoch;
  }

  get name(): string {
    return this._name;
  }

  set name(value: string) {
    if (value === this._name) return;
    this._name = value;
    this._drawChanged();
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    if (value === this._width) return;
    this._width = value;
    this._drawChanged();
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    if (value === this._height) return;
    this._height = value;
    this._drawChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    if (value === this._anchorX) return;
    this._anchorX = value;
    this._drawChanged();
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    if (value === this._anchorY) return;
    this._anchorY = value;
    this._drawChanged();
  }

  /** 0–255; cascades to the children when drawn and read back. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    if (value === this._opacity) return;
    this._opacity = value;
    this._drawChanged();
  }

  /** Set whole (a tween of its channels sets it back): its channels are not to be changed in place. */
  get color(): Color {
    return this._color;
  }

  set color(value: Color) {
    this._color = value;
    this._drawChanged();
  }

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    if (value === this._x) return;
    this._x = value;
    this.localRevision += 1;
    transformEpoch += 1;
    this._drawChanged();
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    if (value === this._y) return;
    this._y = value;
    this.localRevision += 1;
    transformEpoch += 1;
    this._drawChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    if (value === this._scaleX) return;
    this._scaleX = value;
    this.localRevision += 1;
    transformEpoch += 1;
    this._drawChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(value: number) {
    if (value === this._scaleY) return;
    this._scaleY = value;
    this.localRevision += 1;
    transformEpoch += 1;
    this._drawChanged();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    if (value === this._angle) return;
    this._angle = value;
    this.localRevision += 1;
    transformEpoch += 1;
    this._drawChanged();
  }

  /** Draw and hit order among siblings: zIndex first, then sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    if (value === this._zIndex) return;
    this._zIndex = value;
    if (this._parent) this._parent.drawOrder = null;
    this._drawChanged();
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  /**
   * Children in sibling order: a copy, so changing the tree while walking it is safe. The copy is kept
   * until the tree changes, so that a walk each move makes no list.
   */
  get children(): readonly Node[] {
    return (this.childrenCopy ??= this._children.slice());
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** The child at a sibling index, without the copy `children` makes (a per-move walk over many pieces). */
  childAt(index: number): Node | null {
    return this._children[index] ?? null;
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
    this._childrenReplaced();
    child._drawChanged();
    const liveNow = this._activeInHierarchy && child._active;
    if (liveNow && !wasLive) engine.lifecycle.activate(child);
    else if (wasLive && !liveNow) engine.lifecycle.deactivate(child);
    else if (liveNow) engine.lifecycle.treeChanged(child);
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
    parent._childrenReplaced();
    if (this._activeInHierarchy) engine.lifecycle.treeChanged(this);
  }

  /**
   * Children in draw order: zIndex, then sibling order. The list is kept (and sorted again only when the
   * children or their zIndex change), so it must not be changed; a change of the tree makes a new one.
   */
  childrenInDrawOrder(): readonly Node[] {
    if (this.drawOrder !== null) return this.drawOrder;
    const children = this._children;
    let ordered = true;
    for (let i = 1; i < children.length && ordered; i += 1) ordered = children[i - 1]._zIndex <= children[i]._zIndex;
    this.drawOrder = ordered
      ? children.slice()
      : children
          .map((child, i) => ({ child, i }))
          .sort((a, b) => a.child._zIndex - b.child._zIndex || a.i - b.i)
          .map((e) => e.child);
    return this.drawOrder;
  }

  getChildByName(name: string): Node | null {
    const children = this._children;
    for (let i = 0; i < children.length; i += 1) if (children[i].name === name) return children[i];
    return null;
  }

  getChildByUuid(uuid: string): Node | null {
    return this._children.find((c) => c.uuid === uuid) ?? null;
  }

  /** Find a descendant by a "/"-separated path of names. */
  getChildByPath(path: string): Node | null {
    if (path.indexOf('/') < 0) return path === '' ? this : this.getChildByName(path);
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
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

  /**
   * Out of the parent's child list, with no lifecycle change. The frame's updaters are not listed again
   * here: a live node that leaves the tree is deactivated (its updaters go with their onDisable), one that
   * moves to another live parent is told by `addChild`, and one that was not live was never listed. A
   * board of pieces shown from a pool or put back into it walks none of its subtrees for this.
   */
  private unlink(): void {
    const parent = this._parent;
    if (!parent) return;
    const index = parent._children.indexOf(this);
    if (index >= 0) removeAt(parent._children, index);
    this._parent = null;
    parent._childrenReplaced();
  }

  /**
   * @internal the children came, went or moved (the scene's switch moves them across without their
   * lifecycle): the draw order is sorted again and the copy made again when next asked.
   */
  _childrenReplaced(): void {
    this.drawOrder = null;
    this.childrenCopy = null;
    // A child came or went: the world matrices below it are checked again.
    transformEpoch += 1;
    this._drawChanged();
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    if (value && this._toDestroy) return;
    this._active = value;
    this._drawChanged();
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
    this._componentsChanged();
    if (this._activeInHierarchy) engine.lifecycle.bringUp(component);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = resolve(type);
    if (!ctor) return null;
    // A plain loop: asked for many times a frame, it makes no closure.
    const components = this._components;
    for (let i = 0; i < components.length; i += 1) {
      const component = components[i];
      if (component instanceof ctor && !component._toDestroy) return component as T;
    }
    return null;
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

  /** @internal The components changed (one attached, to be destroyed, or gone). */
  _componentsChanged(): void {
    this._componentsRevision += 1;
    this._drawChanged();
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
    this._drawChanged();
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

  /** Parent space ← local space (a copy). */
  getLocalMatrix(): Affine {
    return { ...this.localMatrix() };
  }

  /** World space ← local space, the anchor point being the local origin (a copy). */
  getWorldMatrix(): Affine {
    return { ...this.worldMatrix() };
  }

  /** A point of this node's anchor space in world space; with `out`, written into it. */
  convertToWorldSpaceAR(point: Vec2 = ORIGIN, out?: Vec2): Vec2 {
    return applyKept(this.worldMatrix(), point, out);
  }

  /** A world point in this node's anchor space; with `out`, written into it. */
  convertToNodeSpaceAR(worldPoint: Vec2, out?: Vec2): Vec2 {
    return applyKept(this.worldInverse(), worldPoint, out);
  }

  /** World position of the node's anchor; with `out`, written into it (a per-frame test then allocates nothing). */
  getWorldPosition(out?: Vec2): Vec2 {
    const m = this.worldMatrix();
    if (!out) return { x: m.tx, y: m.ty };
    out.x = m.tx;
    out.y = m.ty;
    return out;
  }

  /**
   * @internal the kept world matrix (not to be changed) and its stamp, which changes whenever the
   * matrix is made again: what a cache of something placed in the world keys on.
   */
  _keptWorld(): Affine {
    return this.worldMatrix();
  }

  /** @internal the kept local matrix (not to be changed): for a walk of the tree that only reads it. */
  _keptLocal(): Affine {
    return this.localMatrix();
  }

  /** @internal */
  _worldRevision(): number {
    this.worldMatrix();
    return this.worldStamp;
  }

  /** The kept local matrix, made again after a change of position, scale or angle. Not to be changed. */
  private localMatrix(): Affine {
    if (this.localMadeAt !== this.localRevision) {
      fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY, this.local);
      this.localMadeAt = this.localRevision;
    }
    return this.local;
  }

  /**
   * The kept world matrix: checked against what it was made from up the chain (no product unless
   * something changed), made again as the parent's world matrix times the local one.
   */
  private worldMatrix(): Affine {
    if (this.worldCheckedAt === transformEpoch) return this.world;
    const parent = this._parent;
    const parentWorld = parent ? parent.worldMatrix() : null;
    const parentStamp = parent ? parent.worldStamp : 0;
    if (this.worldFromLocal !== this.localRevision || this.worldFromParent !== parent || this.worldFromParentStamp !== parentStamp) {
      if (parentWorld) {
        const l = this.localMatrix();
        const w = this.world;
        const a = parentWorld.a * l.a + parentWorld.c * l.b;
        const b = parentWorld.b * l.a + parentWorld.d * l.b;
        const c = parentWorld.a * l.c + parentWorld.c * l.d;
        const d = parentWorld.b * l.c + parentWorld.d * l.d;
        const tx = parentWorld.a * l.tx + parentWorld.c * l.ty + parentWorld.tx;
        const ty = parentWorld.b * l.tx + parentWorld.d * l.ty + parentWorld.ty;
        w.a = a; w.b = b; w.c = c; w.d = d; w.tx = tx; w.ty = ty;
      } else {
        const l = this.localMatrix();
        const w = this.world;
        w.a = l.a; w.b = l.b; w.c = l.c; w.d = l.d; w.tx = l.tx; w.ty = l.ty;
      }
      this.worldFromLocal = this.localRevision;
      this.worldFromParent = parent;
      this.worldFromParentStamp = parentStamp;
      worldStamps += 1;
      this.worldStamp = worldStamps;
    }
    this.worldCheckedAt = transformEpoch;
    return this.world;
  }

  private worldInverse(): Affine {
    const world = this.worldMatrix();
    const inverse = (this.inverse ??= { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
    if (this.inverseOfStamp !== this.worldStamp) {
      // Written out here rather than through the shared `invert`: a helper called with many shapes
      // of matrix boxes the terms it stores, and this runs on every move of a dragged tool.
      const det = world.a * world.d - world.b * world.c;
      if (det === 0) {
        inverse.a = 0;
        inverse.b = 0;
        inverse.c = 0;
        inverse.d = 0;
        inverse.tx = 0;
        inverse.ty = 0;
      } else {
        const inv = 1 / det;
        const a = world.d * inv;
        const b = -world.b * inv;
        const c = -world.c * inv;
        const d = world.a * inv;
        const tx = (world.c * world.ty - world.d * world.tx) * inv;
        const ty = (world.b * world.tx - world.a * world.ty) * inv;
        inverse.a = a;
        inverse.b = b;
        inverse.c = c;
        inverse.d = d;
        inverse.tx = tx;
        inverse.ty = ty;
      }
      this.inverseOfStamp = this.worldStamp;
    }
    return inverse;
  }

  /** World position of the node's anchor. */
  get worldPosition(): Vec2 {
    return this.getWorldPosition();
  }

  setWorldPosition(world: Vec2): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(world, placedAt) : world;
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
    // A node shrunk to nothing (a scale of 0 on it or an ancestor) covers no point.
    const world = this.worldMatrix();
    if (world.a * world.d - world.b * world.c === 0) return false;
    const m = this.worldInverse();
    const x = m.a * worldPoint.x + m.c * worldPoint.y + m.tx;
    const y = m.b * worldPoint.x + m.d * worldPoint.y + m.ty;
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return x >= left && x <= left + this.width && y >= bottom && y <= bottom + this.height;
  }

  /** The axis-aligned world box around the content box. */
  getBoundingBoxToWorld(out?: WorldRect): WorldRect {
    const m = this.worldMatrix();
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    const right = left + this.width;
    const top = bottom + this.height;
    // The four corners' x and y: the extremes of each come from the signs of the matrix's terms.
    const x0 = m.a * left + m.c * bottom;
    const x1 = m.a * right + m.c * bottom;
    const x2 = m.a * left + m.c * top;
    const x3 = m.a * right + m.c * top;
    const y0 = m.b * left + m.d * bottom;
    const y1 = m.b * right + m.d * bottom;
    const y2 = m.b * left + m.d * top;
    const y3 = m.b * right + m.d * top;
    const x = Math.min(x0, x1, x2, x3) + m.tx;
    const y = Math.min(y0, y1, y2, y3) + m.ty;
    const rect = out ?? { x: 0, y: 0, width: 0, height: 0 };
    rect.x = x;
    rect.y = y;
    rect.width = Math.max(x0, x1, x2, x3) + m.tx - x;
    rect.height = Math.max(y0, y1, y2, y3) + m.ty - y;
    return rect;
  }

  /** Effective opacity 0–1 after the ancestors' opacities. */
  worldOpacity(): number {
    let o = this.opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p.opacity / 255;
    return o;
  }

  // ---- events ----

  // Whether a node listens for touches is drawn (the look outlines what takes them).
  on<K extends NodeEventName>(type: K, callback: NodeEventCallback<K>, target?: object): void {
    this._events.on(type, callback, target);
    this._drawChanged();
  }

  once<K extends NodeEventName>(type: K, callback: NodeEventCallback<K>, target?: object): void {
    this._events.on(type, callback, target, true);
    this._drawChanged();
  }

  off<K extends NodeEventName>(type: K, callback?: NodeEventCallback<K>, target?: object): void {
    this._events.off(type, callback, target);
    this._drawChanged();
  }

  targetOff(target: object): void {
    this._events.targetOff(target);
    this._drawChanged();
  }

  hasEventListener(type: string): boolean {
    return this._events.has(type);
  }

  emit<K extends NodeEventName>(type: K, ...args: NodeEmitArgs<K>): void {
    this._events.emit(type, args);
  }
}

function resolve(type: ComponentClass | string): ComponentClass | undefined {
  if (typeof type !== 'string') return type;
  const ctor = getClassByName(type);
  if (!ctor) engineLog.warn(`getComponent: no class named "${type}"`);
  return ctor;
}

/**
 * A kept matrix applied to a point (into `out`, which may be the point). The nodes' own copy of
 * `apply`: called only with the nodes' matrices, it stores its terms unboxed on the move path.
 */
function applyKept(m: Affine, p: Vec2, out?: Vec2): Vec2 {
  const x = m.a * p.x + m.c * p.y + m.tx;
  const y = m.b * p.x + m.d * p.y + m.ty;
  if (!out) return { x, y };
  out.x = x;
  out.y = y;
  return out;
}

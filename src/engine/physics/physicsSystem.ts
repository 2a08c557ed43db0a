import { engine, SystemOrder, type EngineSystem } from '../core/engine';
import { engineLog } from '../core/log';
import { callOnComponents } from '../collision/componentCalls';
import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import { bodyOutlines, PTM_RATIO } from './bodyOutlines';
import { copyPose, samePose, worldPose, type Pose } from './bodyPose';
import type { BackendBody, BackendContact, BackendShape, BackendWorld, BodyState, ShapeMaterial } from './physicsBackend';
import type { LocalOutline, PhysicsCollider } from './physicsColliders';
import type { PhysicsContact } from './physicsContact';
import type { RigidBody } from './rigidBody';
import { createPlanckWorld } from './planckBackend';

export { PTM_RATIO } from './bodyOutlines';

/** The most steps one frame may catch up; a longer stall is dropped rather than replayed. */
const MAX_STEPS_PER_FRAME = 5;
const NO_COLLIDERS: PhysicsCollider[] = [];
/** Frame sums of 1/60 drift a little below a whole step. */
const STEP_TOLERANCE = 1e-9;

/** How far a node's scale may drift (relative) and its shapes still stand: a turning body's scale wobbles in the last bits. */
const SCALE_TOLERANCE = 1e-9;

/** A collider's shapes, and what they were made from: its outline and material, the node's scale. */
interface ShapeEntry {
  outline: LocalOutline;
  material: ShapeMaterial;
  scaleX: number;
  scaleY: number;
  shapes: BackendShape[];
}

interface BodyEntry {
  node: Node;
  rigidBody: RigidBody | null;
  body: BackendBody<PhysicsCollider>;
  shapes: Map<PhysicsCollider, ShapeEntry>;
  /** The node's world pose as the world last saw it: a different one means a script moved the node. */
  pose: Pose;
}

/**
 * The 2D physics world: rigid bodies and their colliders, stepped by the virtual clock at a fixed
 * rate while `enabled`. Bodies, shapes and contacts are brought in line with the scene before each
 * step; contact callbacks run after the step, so they may move, disable or destroy anything.
 */
export class PhysicsSystem implements EngineSystem {
  /** Off until a script turns it on. Settings (this switch, gravity, step) outlive `engine.reset`. */
  enabled = false;
  /** Seconds of one physics step. */
  fixedTimeStep = 1 / 60;
  private gravityPx: Vec2 = { x: 0, y: -320 };
  private world: BackendWorld<PhysicsCollider> | null = null;
  private accumulator = 0;
  private rigidBodies = new Set<RigidBody>();
  private colliders = new Set<PhysicsCollider>();
  private entries = new Map<Node, BodyEntry>();
  private touching = new Map<string, number>();
  private readonly wanted = new Map<Node, RigidBody | null>();
  private readonly blocked = new Set<Node>();
  /** A pose and a point read and written within one call, so that a step makes none. */
  private readonly scratchPose: Pose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };
  private readonly scratchPoint: Vec2 = { x: 0, y: 0 };
  private readonly collidersByNode = new Map<Node, PhysicsCollider[]>();
  private ids = new WeakMap<PhysicsCollider, number>();
  private nextId = 1;

  /** Pixels per second squared. */
  get gravity(): Vec2 {
    return { ...this.gravityPx };
  }

  set gravity(value: Vec2) {
    this.gravityPx = { x: value.x, y: value.y };
    this.world?.setGravity({ x: value.x / PTM_RATIO, y: value.y / PTM_RATIO });
  }

  /** Rigid bodies and colliders in the world now: lets tests prove that nothing was left behind. */
  get bodyCount(): number {
    return this.rigidBodies.size;
  }

  get colliderCount(): number {
    return this.colliders.size;
  }

  /** @internal */
  addBody(rigidBody: RigidBody): void {
    this.rigidBodies.add(rigidBody);
  }

  /** @internal */
  removeBody(rigidBody: RigidBody): void {
    this.rigidBodies.delete(rigidBody);
  }

  /** @internal */
  addCollider(collider: PhysicsCollider): void {
    if (!this.ids.has(collider)) this.ids.set(collider, this.nextId++);
    this.colliders.add(collider);
  }

  /** @internal */
  removeCollider(collider: PhysicsCollider): void {
    this.colliders.delete(collider);
  }

  update(dt: number): void {
    if (!this.enabled) return;
    if (this.isEmpty()) {
      // An empty world has nothing to step (most levels have no bodies at all): time starts counting
      // when something is there to move.
      this.accumulator = 0;
      // Clearing a map makes it a new table even when it is empty: this runs every frame.
      if (this.collidersByNode.size > 0) this.collidersByNode.clear();
      return;
    }
    this.accumulator += dt;
    let steps = 0;
    while (this.accumulator + STEP_TOLERANCE >= this.fixedTimeStep && steps < MAX_STEPS_PER_FRAME) {
      this.accumulator -= this.fixedTimeStep;
      steps += 1;
      this.stepOnce(this.fixedTimeStep);
    }
    if (this.accumulator >= this.fixedTimeStep) this.accumulator = 0;
  }

  /** Drop the world and everything in it; the settings stay. */
  reset(): void {
    this.world = null;
    this.accumulator = 0;
    this.rigidBodies.clear();
    this.colliders.clear();
    this.entries.clear();
    this.touching.clear();
    this.collidersByNode.clear();
  }

  private isEmpty(): boolean {
    return this.rigidBodies.size === 0 && this.colliders.size === 0 && this.entries.size === 0;
  }

  private stepOnce(dt: number): void {
    const world = (this.world ??= createPlanckWorld<PhysicsCollider>({
      x: this.gravityPx.x / PTM_RATIO,
      y: this.gravityPx.y / PTM_RATIO,
    }));
    this.reconcile(world);
    for (const entry of this.entries.values()) this.followNode(entry);
    world.step(dt);
    for (const entry of this.entries.values()) this.moveNode(entry);
    this.dispatch(world.takeContacts());
  }

  /** Bodies and shapes for what the scene holds now: new ones made, gone or changed ones replaced. */
  private reconcile(world: BackendWorld<PhysicsCollider>): void {
    // Kept from step to step and emptied at the start of each: a step allocates no tables.
    const wanted = this.wanted;
    const blocked = this.blocked;
    const collidersByNode = this.collidersByNode;
    for (const list of collidersByNode.values()) list.length = 0;
    for (const rigidBody of this.rigidBodies) {
      if (rigidBody.enabledInHierarchy) wanted.set(rigidBody.node, rigidBody);
      else blocked.add(rigidBody.node);
    }
    for (const collider of this.colliders) {
      if (!collider.enabledInHierarchy || blocked.has(collider.node)) continue;
      if (!wanted.has(collider.node)) wanted.set(collider.node, null);
      let list = collidersByNode.get(collider.node);
      if (!list) {
        list = [];
        collidersByNode.set(collider.node, list);
      }
      list.push(collider);
    }
    for (const [node, list] of collidersByNode) if (list.length === 0) collidersByNode.delete(node);
    for (const [node, entry] of this.entries) {
      // Not wanted (undefined), or its RigidBody came or went: the body goes.
      if (wanted.get(node) !== entry.rigidBody) this.dropEntry(entry);
    }
    for (const [node, rigidBody] of wanted) {
      const entry = this.entries.get(node) ?? this.makeEntry(world, node, rigidBody);
      this.syncShapes(entry, collidersByNode.get(node) ?? NO_COLLIDERS);
    }
    wanted.clear();
    blocked.clear();
  }

  private makeEntry(world: BackendWorld<PhysicsCollider>, node: Node, rigidBody: RigidBody | null): BodyEntry {
    const pose = worldPose(node);
    const position = { x: pose.x / PTM_RATIO, y: pose.y / PTM_RATIO };
    const angle = (pose.angle * Math.PI) / 180;
    const state: BodyState = rigidBody
      ? rigidBody._bodyState(position, angle)
      : { type: 'static', position, angle, linearVelocity: { x: 0, y: 0 }, gravityScale: 1, fixedRotation: true, awake: true };
    const body = world.createBody(state);
    if (rigidBody) rigidBody._body = body;
    const entry: BodyEntry = { node, rigidBody, body, shapes: new Map(), pose };
    this.entries.set(node, entry);
    return entry;
  }

  private dropEntry(entry: BodyEntry): void {
    entry.rigidBody?._release();
    entry.body.destroy();
    this.entries.delete(entry.node);
  }

  private syncShapes(entry: BodyEntry, colliders: PhysicsCollider[]): void {
    const pose = worldPose(entry.node, this.scratchPose);
    for (const [collider, shapeEntry] of entry.shapes) {
      if (colliders.includes(collider)) continue;
      for (const shape of shapeEntry.shapes) shape.remove();
      entry.shapes.delete(collider);
    }
    for (const collider of colliders) {
      const known = entry.shapes.get(collider);
      if (known && madeFrom(known, collider, pose)) continue;
      if (known) for (const shape of known.shapes) shape.remove();
      const outline = collider.localOutline();
      const outlines = bodyOutlines(outline, pose);
      const { density, friction, restitution, sensor } = collider;
      const material = { density, friction, restitution, sensor };
      if (outlines.length === 0) engineLog.warn(`physics collider on "${entry.node.name}" has no usable outline`);
      const shapes = outlines.map((piece) => entry.body.addShape(piece, material, collider));
      entry.shapes.set(collider, { outline, material, scaleX: pose.scaleX, scaleY: pose.scaleY, shapes });
    }
  }

  /** A node that a script moved takes its body along. */
  private followNode(entry: BodyEntry): void {
    const pose = worldPose(entry.node, this.scratchPose);
    if (samePose(pose, entry.pose)) return;
    entry.body.setTransform({ x: pose.x / PTM_RATIO, y: pose.y / PTM_RATIO }, (pose.angle * Math.PI) / 180);
    entry.body.setAwake(true);
    copyPose(pose, entry.pose);
  }

  /** A moving body takes its node along. */
  private moveNode(entry: BodyEntry): void {
    const type = entry.rigidBody?.type ?? 'static';
    if (type === 'static') return;
    const node = entry.node;
    const p = entry.body.getPosition();
    const at = this.scratchPoint;
    at.x = p.x * PTM_RATIO;
    at.y = p.y * PTM_RATIO;
    node.setWorldPosition(at);
    if (!entry.rigidBody?.fixedRotation) {
      const parent = node.parent;
      const parentAngle = parent ? worldPose(parent, this.scratchPose).angle : 0;
      node.angle = (entry.body.getAngle() * 180) / Math.PI - parentAngle;
    }
    worldPose(node, entry.pose);
  }

  /**
   * Contacts by collider pair: a collider cut into pieces touches through several at once, but its
   * scripts hear one begin and one end.
   */
  private dispatch(contacts: BackendContact<PhysicsCollider>[]): void {
    const events: { begins: boolean; contact: PhysicsContact }[] = [];
    for (const c of contacts) {
      const key = this.pairKey(c.a, c.b);
      const count = this.touching.get(key) ?? 0;
      if (c.begins) {
        this.touching.set(key, count + 1);
        if (count > 0) continue;
      } else {
        if (count === 0) continue;
        if (count > 1) {
          this.touching.set(key, count - 1);
          continue;
        }
        this.touching.delete(key);
      }
      const px = (v: Vec2): Vec2 => ({ x: v.x * PTM_RATIO, y: v.y * PTM_RATIO });
      events.push({
        begins: c.begins,
        contact: { colliderA: c.a, colliderB: c.b, points: c.points.map(px), normal: { ...c.normal } },
      });
    }
    for (const { begins, contact } of events) {
      const method = begins ? 'onBeginContact' : 'onEndContact';
      this.tell(contact, method, contact.colliderA, contact.colliderB);
      this.tell(contact, method, contact.colliderB, contact.colliderA);
    }
  }

  private tell(contact: PhysicsContact, method: string, self: PhysicsCollider, other: PhysicsCollider): void {
    const node = self.node;
    if (!node.activeInHierarchy) return;
    const listens = node.components.some(
      (c) => this.rigidBodies.has(c as RigidBody) && (c as RigidBody).enabledContactListener,
    );
    if (listens) callOnComponents(node, method, [contact, self, other]);
  }

  private pairKey(a: PhysicsCollider, b: PhysicsCollider): string {
    const ia = this.ids.get(a) ?? 0;
    const ib = this.ids.get(b) ?? 0;
    return ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`;
  }
}

/** Whether a collider's shapes were made from its outline now, its material now and about this scale. */
function madeFrom(known: ShapeEntry, collider: PhysicsCollider, pose: Pose): boolean {
  const m = known.material;
  if (m.density !== collider.density || m.friction !== collider.friction || m.restitution !== collider.restitution || m.sensor !== collider.sensor) return false;
  return nearScale(known.scaleX, pose.scaleX) && nearScale(known.scaleY, pose.scaleY) && collider.hasOutline(known.outline);
}

function nearScale(a: number, b: number): boolean {
  return Math.abs(a - b) <= SCALE_TOLERANCE * Math.max(1, Math.abs(a));
}

/** The run's physics world. */
export const physics = new PhysicsSystem();
engine.addSystem(physics, SystemOrder.physics);

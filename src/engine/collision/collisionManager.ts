import { engine, SystemOrder, type EngineSystem } from '../core/engine';
import type { Collider } from './colliders';
import { callOnComponents } from './componentCalls';
import { aabbOfShape, aabbsOverlap, shapesIntersect, type Aabb, type WorldShape } from './geometry';

type CollisionPhase = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Contact {
  a: Collider;
  b: Collider;
}

interface Placed {
  collider: Collider;
  shape: WorldShape;
  aabb: Aabb;
}

/** Which groups meet: each name lists the groups it collides with, both ways. */
export type GroupMatrix = Record<string, readonly string[]>;

/**
 * Overlap tests between colliders, without dynamics. Each frame that it is enabled it tells the
 * scripts of both nodes when a pair starts touching (enter), goes on touching (stay) and stops
 * (exit). Callbacks run after all pairs were tested, so a callback may destroy any node, both of
 * its own pair included; a pair whose enter was never delivered because a side died is dropped
 * without an exit.
 */
export class CollisionManager implements EngineSystem {
  /** Off until a script turns it on. Kept across `engine.reset`, like the group matrix (settings). */
  enabled = false;
  private matrix = new Map<string, Set<string>>();
  private colliders = new Set<Collider>();
  private contacts = new Map<string, Contact>();
  private ids = new WeakMap<Collider, number>();
  private nextId = 1;

  constructor() {
    this.setGroupMatrix({ default: ['default'] });
  }

  /** Replace the group matrix. Groups it does not name collide with nothing. */
  setGroupMatrix(matrix: GroupMatrix): void {
    this.matrix.clear();
    for (const [group, others] of Object.entries(matrix)) {
      for (const other of others) {
        this.link(group, other);
        this.link(other, group);
      }
    }
  }

  canCollide(groupA: string, groupB: string): boolean {
    return this.matrix.get(groupA)?.has(groupB) ?? false;
  }

  /** The colliders now in the world (enabled in the hierarchy), for a mover that sweeps its path. */
  get liveColliders(): ReadonlySet<Collider> {
    return this.colliders;
  }

  /** @internal colliders report themselves while enabled in the hierarchy. */
  add(collider: Collider): void {
    if (!this.ids.has(collider)) this.ids.set(collider, this.nextId++);
    this.colliders.add(collider);
  }

  /** @internal */
  remove(collider: Collider): void {
    this.colliders.delete(collider);
  }

  update(): void {
    if (!this.enabled) return;
    const placed = [...this.colliders].filter((c) => c.enabledInHierarchy).map((c) => this.place(c));
    const touching = new Set<string>();
    const entered: [string, Contact][] = [];
    const stayed: Contact[] = [];
    for (let i = 0; i < placed.length; i += 1) {
      for (let j = i + 1; j < placed.length; j += 1) {
        const p = placed[i];
        const q = placed[j];
        if (!this.meets(p, q)) continue;
        const key = this.key(p.collider, q.collider);
        touching.add(key);
        const known = this.contacts.get(key);
        if (known) {
          stayed.push(known);
        } else {
          const contact = { a: p.collider, b: q.collider };
          this.contacts.set(key, contact);
          entered.push([key, contact]);
        }
      }
    }
    const exited: Contact[] = [];
    for (const [key, contact] of this.contacts) {
      if (touching.has(key)) continue;
      this.contacts.delete(key);
      exited.push(contact);
    }
    for (const [key, contact] of entered) {
      if (!contact.a.enabledInHierarchy || !contact.b.enabledInHierarchy) {
        this.contacts.delete(key);
        continue;
      }
      this.tell(contact, 'onCollisionEnter');
    }
    for (const contact of stayed) {
      if (contact.a.enabledInHierarchy && contact.b.enabledInHierarchy) this.tell(contact, 'onCollisionStay');
    }
    for (const contact of exited) this.tell(contact, 'onCollisionExit');
  }

  /** Drop colliders and contacts; the switch and the group matrix stay. */
  reset(): void {
    this.colliders.clear();
    this.contacts.clear();
  }

  private place(collider: Collider): Placed {
    const shape = collider.worldShape();
    return { collider, shape, aabb: aabbOfShape(shape) };
  }

  private meets(p: Placed, q: Placed): boolean {
    if (p.collider.node === q.collider.node) return false;
    if (!this.canCollide(p.collider.group, q.collider.group)) return false;
    return aabbsOverlap(p.aabb, q.aabb) && shapesIntersect(p.shape, q.shape);
  }

  /** Each live side hears of the other; the side of a node that left the scene hears nothing. */
  private tell(contact: Contact, phase: CollisionPhase): void {
    const { a, b } = contact;
    if (a.node.activeInHierarchy) callOnComponents(a.node, phase, [b, a]);
    if (phase !== 'onCollisionExit' && !(a.enabledInHierarchy && b.enabledInHierarchy)) return;
    if (b.node.activeInHierarchy) callOnComponents(b.node, phase, [a, b]);
  }

  private key(a: Collider, b: Collider): string {
    const ia = this.ids.get(a) ?? 0;
    const ib = this.ids.get(b) ?? 0;
    return ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`;
  }

  private link(a: string, b: string): void {
    const set = this.matrix.get(a) ?? new Set<string>();
    set.add(b);
    this.matrix.set(a, set);
  }
}

export const collisionManager = new CollisionManager();
engine.addSystem(collisionManager, SystemOrder.collisions);

import { engine, SystemOrder, type EngineSystem } from '../core/engine';
import type { Collider } from './colliders';
import { callOnComponents } from './componentCalls';
import { aabbsOverlap, shapesIntersect } from './geometry';

type CollisionPhase = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Contact {
  a: Collider;
  b: Collider;
  /** The frame count of the last update that found the pair touching. */
  seen: number;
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
  /** The colliders in the world, in the order they came into it (the order pairs are told in). */
  private colliders = new Set<Collider>();
  /** Touching pairs by a number made of both colliders' ids, in the order they started touching. */
  private contacts = new Map<number, Contact>();
  private ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private updates = 0;
  /** Reused from update to update: the live colliders, their order, and what one update found. */
  private readonly live: Collider[] = [];
  private readonly rank = new Map<Collider, number>();
  private readonly sweep: Collider[] = [];
  private readonly entered: Contact[] = [];
  private readonly stayed: Contact[] = [];
  private readonly exited: Contact[] = [];
  /** Pairs in the order of their first collider, then their second. */
  private readonly pairOrder = (m: Contact, n: Contact): number =>
    this.rank.get(m.a)! - this.rank.get(n.a)! || this.rank.get(m.b)! - this.rank.get(n.b)!;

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

  /**
   * One test of every pair that can touch: a sort and sweep along x over the colliders' kept world
   * boxes picks the pairs whose boxes meet, and only those are tested shape to shape. Enters and
   * stays are told in the order of the pairs (by the order the colliders came into the world), exits
   * in the order the pairs started touching.
   */
  update(): void {
    if (!this.enabled) return;
    this.updates += 1;
    const live = this.live;
    const rank = this.rank;
    live.length = 0;
    rank.clear();
    for (const collider of this.colliders) {
      if (!collider.enabledInHierarchy) continue;
      rank.set(collider, live.length);
      live.push(collider);
    }
    const sweep = this.sweep;
    sweep.length = 0;
    for (const collider of live) sweep.push(collider);
    sweep.sort(byLeft);
    const entered = this.entered;
    const stayed = this.stayed;
    entered.length = 0;
    stayed.length = 0;
    for (let i = 0; i < sweep.length; i += 1) {
      const p = sweep[i];
      const box = p.worldAabb();
      const right = box.x + box.width;
      for (let j = i + 1; j < sweep.length; j += 1) {
        const q = sweep[j];
        if (q.worldAabb().x > right) break;
        const pFirst = rank.get(p)! < rank.get(q)!;
        const first = pFirst ? p : q;
        const second = pFirst ? q : p;
        if (!this.meets(first, second)) continue;
        const key = this.key(first, second);
        const known = this.contacts.get(key);
        if (known) {
          known.seen = this.updates;
          stayed.push(known);
        } else {
          entered.push({ a: first, b: second, seen: this.updates });
        }
      }
    }
    entered.sort(this.pairOrder);
    stayed.sort(this.pairOrder);
    for (const contact of entered) this.contacts.set(this.key(contact.a, contact.b), contact);
    const exited = this.exited;
    exited.length = 0;
    for (const [key, contact] of this.contacts) {
      if (contact.seen === this.updates) continue;
      this.contacts.delete(key);
      exited.push(contact);
    }
    for (const contact of entered) {
      if (!contact.a.enabledInHierarchy || !contact.b.enabledInHierarchy) {
        this.contacts.delete(this.key(contact.a, contact.b));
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

  private meets(p: Collider, q: Collider): boolean {
    if (p.node === q.node) return false;
    if (!this.canCollide(p.group, q.group)) return false;
    return aabbsOverlap(p.worldAabb(), q.worldAabb()) && shapesIntersect(p.worldShape(), q.worldShape());
  }

  /** Each live side hears of the other; the side of a node that left the scene hears nothing. */
  private tell(contact: Contact, phase: CollisionPhase): void {
    const { a, b } = contact;
    if (a.node.activeInHierarchy) callOnComponents(a.node, phase, [b, a]);
    if (phase !== 'onCollisionExit' && !(a.enabledInHierarchy && b.enabledInHierarchy)) return;
    if (b.node.activeInHierarchy) callOnComponents(b.node, phase, [a, b]);
  }

  /** A number for the pair, the same both ways round (ids stay far below 2^26). */
  private key(a: Collider, b: Collider): number {
    const ia = this.ids.get(a) ?? 0;
    const ib = this.ids.get(b) ?? 0;
    return ia < ib ? ia * PAIR_BASE + ib : ib * PAIR_BASE + ia;
  }

  private link(a: string, b: string): void {
    const set = this.matrix.get(a) ?? new Set<string>();
    set.add(b);
    this.matrix.set(a, set);
  }
}

const PAIR_BASE = 2 ** 26;

function byLeft(p: Collider, q: Collider): number {
  return p.worldAabb().x - q.worldAabb().x;
}

export const collisionManager = new CollisionManager();
engine.addSystem(collisionManager, SystemOrder.collisions);

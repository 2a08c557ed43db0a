import { engine, SystemOrder, type EngineSystem } from '../core/engine';
import { ListSnapshot } from '../core/listSnapshot';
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

/** The group matrix a run starts with: the default group meets itself. */
export const DEFAULT_GROUP_MATRIX: GroupMatrix = { default: ['default'] };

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
  /**
   * Touching pairs: by the collider of the lower id, then the other. A map of maps rather than one map
   * by a number made of both ids, which soon leaves the small integers and is boxed at each look-up.
   */
  private contacts = new Map<Collider, Map<Collider, Contact>>();
  /** The touching pairs in the order they started touching. */
  private contactOrder: Contact[] = [];
  private ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private updates = 0;
  /**
   * Reused from update to update, so that an update allocates nothing: the live colliders, in the
   * order they came into the world (each knows its place, `_rank`), sorted by left edge, and what the
   * update found; the arguments handed to the listeners.
   */
  private readonly live = new ListSnapshot<Collider>();
  private readonly sweep = new ListSnapshot<Collider>();
  private readonly entered = new ListSnapshot<Contact>();
  private readonly stayed = new ListSnapshot<Contact>();
  private readonly exited = new ListSnapshot<Contact>();
  private readonly listenerArgs: Collider[] = [];

  constructor() {
    this.setGroupMatrix(DEFAULT_GROUP_MATRIX);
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
    if (this.contacts.get(collider)?.size === 0) this.contacts.delete(collider);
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
    live.release();
    // forEach with a method and `this` rather than an iterator: nothing is made for the walk.
    this.colliders.forEach(this.takeIfLive, this);
    const sweep = this.sweep;
    sweep.release();
    for (let i = 0; i < live.length; i += 1) sweep.push(live.at(i));
    sortByLeft(sweep);
    const entered = this.entered;
    const stayed = this.stayed;
    entered.release();
    stayed.release();
    for (let i = 0; i < sweep.length; i += 1) {
      const p = sweep.at(i);
      const box = p.worldAabb();
      const right = box.x + box.width;
      for (let j = i + 1; j < sweep.length; j += 1) {
        const q = sweep.at(j);
        if (q.worldAabb().x > right) break;
        const pFirst = p._rank < q._rank;
        const first = pFirst ? p : q;
        const second = pFirst ? q : p;
        if (!this.meets(first, second)) continue;
        const known = this.contactOf(first, second);
        if (known) {
          known.seen = this.updates;
          stayed.push(known);
        } else {
          entered.push({ a: first, b: second, seen: this.updates });
        }
      }
    }
    sortByPair(entered);
    sortByPair(stayed);
    for (let i = 0; i < entered.length; i += 1) this.addContact(entered.at(i));
    const exited = this.exited;
    exited.release();
    const order = this.contactOrder;
    let kept = 0;
    for (let i = 0; i < order.length; i += 1) {
      const contact = order[i];
      if (contact.seen === this.updates) {
        order[kept++] = contact;
        continue;
      }
      this.forgetContact(contact);
      exited.push(contact);
    }
    order.length = kept;
    for (let i = 0; i < entered.length; i += 1) {
      const contact = entered.at(i);
      if (!contact.a.enabledInHierarchy || !contact.b.enabledInHierarchy) {
        this.dropContact(contact);
        continue;
      }
      this.tell(contact, 'onCollisionEnter');
    }
    for (let i = 0; i < stayed.length; i += 1) {
      const contact = stayed.at(i);
      if (contact.a.enabledInHierarchy && contact.b.enabledInHierarchy) this.tell(contact, 'onCollisionStay');
    }
    for (let i = 0; i < exited.length; i += 1) this.tell(exited.at(i), 'onCollisionExit');
    live.release();
    sweep.release();
    entered.release();
    stayed.release();
    exited.release();
  }

  /** Drop colliders and contacts; the switch and the group matrix stay. */
  reset(): void {
    this.colliders.clear();
    this.contacts.clear();
    this.contactOrder = [];
  }

  private meets(p: Collider, q: Collider): boolean {
    if (p.node === q.node) return false;
    if (!this.canCollide(p.group, q.group)) return false;
    return aabbsOverlap(p.worldAabb(), q.worldAabb()) && shapesIntersect(p.worldShape(), q.worldShape());
  }

  /** Each live side hears of the other; the side of a node that left the scene hears nothing. */
  private tell(contact: Contact, phase: CollisionPhase): void {
    const { a, b } = contact;
    const args = this.listenerArgs;
    if (a.node.activeInHierarchy) {
      args[0] = b;
      args[1] = a;
      callOnComponents(a.node, phase, args);
    }
    if (phase !== 'onCollisionExit' && !(a.enabledInHierarchy && b.enabledInHierarchy)) return;
    if (b.node.activeInHierarchy) {
      args[0] = a;
      args[1] = b;
      callOnComponents(b.node, phase, args);
    }
  }

  /** The pair's contact, found the same both ways round: under the collider of the lower id. */
  private contactOf(a: Collider, b: Collider): Contact | undefined {
    const aLow = this.ids.get(a)! < this.ids.get(b)!;
    return this.contacts.get(aLow ? a : b)?.get(aLow ? b : a);
  }

  private addContact(contact: Contact): void {
    const { a, b } = contact;
    const aLow = this.ids.get(a)! < this.ids.get(b)!;
    const low = aLow ? a : b;
    let others = this.contacts.get(low);
    if (!others) {
      others = new Map<Collider, Contact>();
      this.contacts.set(low, others);
    }
    others.set(aLow ? b : a, contact);
    this.contactOrder.push(contact);
  }

  /** Out of the look-up (the caller takes it out of the order). */
  private forgetContact(contact: Contact): void {
    const { a, b } = contact;
    const aLow = this.ids.get(a)! < this.ids.get(b)!;
    const low = aLow ? a : b;
    const others = this.contacts.get(low);
    if (!others) return;
    others.delete(aLow ? b : a);
    // A collider in the world keeps its map for the next pair (a pair that touches on and off makes none).
    if (others.size === 0 && !this.colliders.has(low)) this.contacts.delete(low);
  }

  /** A contact entered in this update whose side left the world before it was told: gone without a word. */
  private dropContact(contact: Contact): void {
    this.forgetContact(contact);
    const order = this.contactOrder;
    order.splice(order.lastIndexOf(contact), 1);
  }

  private takeIfLive(collider: Collider): void {
    if (!collider.enabledInHierarchy) return;
    collider._rank = this.live.length;
    this.live.push(collider);
  }

  private link(a: string, b: string): void {
    const set = this.matrix.get(a) ?? new Set<string>();
    set.add(b);
    this.matrix.set(a, set);
  }
}

/*
 * Stable sorts in place, as `Array.prototype.sort` sorts (ties keep their order), by insertion: fast for
 * the few and mostly sorted lists of an update, and without the work storage that `sort` allocates or
 * the boxed fractions that a comparison function hands back.
 */

/** By the left edge of the world box. */
function sortByLeft(list: ListSnapshot<Collider>): void {
  for (let i = 1; i < list.length; i += 1) {
    const item = list.at(i);
    const left = item.worldAabb().x;
    let j = i - 1;
    while (j >= 0 && list.at(j).worldAabb().x > left) {
      list.set(j + 1, list.at(j));
      j -= 1;
    }
    list.set(j + 1, item);
  }
}

/** Pairs in the order of their first collider, then their second. */
function sortByPair(list: ListSnapshot<Contact>): void {
  for (let i = 1; i < list.length; i += 1) {
    const item = list.at(i);
    let j = i - 1;
    while (j >= 0 && pairOrder(list.at(j), item) > 0) {
      list.set(j + 1, list.at(j));
      j -= 1;
    }
    list.set(j + 1, item);
  }
}

function pairOrder(m: Contact, n: Contact): number {
  return m.a._rank - n.a._rank || m.b._rank - n.b._rank;
}

export const collisionManager = new CollisionManager();
engine.addSystem(collisionManager, SystemOrder.collisions);

import { logger } from './logger';

/**
 * The payload of each bus event, by name. Each layer that owns events widens it by declaration merging,
 * as a level does for its own step events:
 * `declare module '…/sdk/eventBus' { interface EventPayloads { Next_Step_59: StepPayload } }`.
 * Only a name in the map can be sent or heard: a misspelt or undeclared name does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface EventPayloads {}

/** Every declared event name. */
export type EventName = keyof EventPayloads & string;

/** The declared names whose payload accepts a `P` (what a sender of `P` may send under). */
export type EventNameTaking<P> = { [K in EventName]: P extends EventPayloads[K] ? K : never }[EventName];

/** The declared names whose every payload is a `P` (what a handler of `P` may hear). */
export type EventNameGiving<P> = { [K in EventName]: EventPayloads[K] extends P ? K : never }[EventName];

/** The payload type of an event name. */
export type EventPayload<N extends EventName> = EventPayloads[N];

/** What `send` takes after the name: the payload, optional where the event may carry nothing. */
export type SendArgs<N extends EventName> = undefined extends EventPayloads[N]
  ? [payload?: EventPayloads[N]]
  : null extends EventPayloads[N]
    ? [payload?: EventPayloads[N]]
    : [payload: EventPayloads[N]];

/** The payload of an event that tells only that it happened. */
export type NoPayload = null | undefined;

type StoredHandler = (this: object, payload: unknown) => void;

interface Listener {
  readonly owner: object;
  readonly handler: StoredHandler;
  /** Its slot in its name's current list. */
  index: number;
}

/**
 * The handlers of one name: their list (a removed handler leaves a hole until the holes are many), how
 * many sends are walking that very list right now, and each owner's handlers, so that adding and removing
 * cost the owner's own few handlers rather than a walk of every handler of the name.
 */
interface Listeners {
  list: (Listener | null)[];
  readers: number;
  holes: number;
  readonly byOwner: Map<object, Listener[]>;
}

/**
 * Named events with owners. A send calls every handler of the name synchronously, inside the send, in
 * registration order, with the owner as `this`.
 *
 * Delivery runs over the list as it stood when the send began: a handler added during a send is first
 * called by the next send, and a handler removed during a send still runs in that send if it had not yet
 * run (levels tear down whole boards from inside a handler while the same notice is still being
 * delivered). A list is copied only when it changes while a send walks it; otherwise it is changed in
 * place, so that a board of pieces each adding and removing its handlers makes little garbage.
 */
export class EventBus {
  private readonly listeners = new Map<string, Listeners>();

  /** Registers the handler for the name on behalf of the owner; the same owner and handler twice count once. */
  add<O extends object, N extends EventName>(name: N, owner: O, handler: (this: O, payload: EventPayload<N>) => void): void {
    const stored = handler as unknown as StoredHandler;
    let entry = this.listeners.get(name);
    if (!entry) {
      entry = { list: [], readers: 0, holes: 0, byOwner: new Map() };
      this.listeners.set(name, entry);
    }
    const own = entry.byOwner.get(owner);
    if (own) for (let i = 0; i < own.length; i += 1) if (own[i].handler === stored) return;
    const list = this.writable(entry);
    const listener: Listener = { owner, handler: stored, index: list.length };
    list.push(listener);
    if (own) own.push(listener);
    else entry.byOwner.set(owner, [listener]);
  }

  /** Removes every handler the owner registered for the name; other names and other owners keep theirs. */
  remove(name: EventName, owner: object): void {
    const entry = this.listeners.get(name);
    const own = entry?.byOwner.get(owner);
    if (!entry || !own) return;
    entry.byOwner.delete(owner);
    if (entry.byOwner.size === 0) {
      this.listeners.delete(name);
      return;
    }
    const list = this.writable(entry);
    for (const listener of own) list[listener.index] = null;
    entry.holes += own.length;
    if (entry.holes * 2 > list.length) compact(entry);
  }

  /** Removes every handler of the owner, under every name. */
  removeAll(owner: object): void {
    // A removal deletes at most the name being visited, which a walk of a map allows: no copy of every
    // name is made for each owner leaving (a board of tiles, each with its handlers, cleared at once).
    this.listeners.forEach((entry, name) => {
      if (entry.byOwner.has(owner)) this.remove(name as EventName, owner);
    });
  }

  /** Calls every handler of the name; a throwing handler is logged and the others still run. */
  send<N extends EventName>(name: N, ...args: SendArgs<N>): void;
  // The payload as a plain parameter: a send (many a frame while a tool works) makes no argument list.
  send(name: EventName, payload?: unknown): void {
    const entry = this.listeners.get(name);
    if (!entry) return;
    const list = entry.list;
    entry.readers += 1;
    try {
      for (let i = 0; i < list.length; i += 1) {
        const listener = list[i];
        if (!listener) continue;
        try {
          listener.handler.call(listener.owner, payload);
        } catch (err) {
          logger.error(`event "${name}" handler failed:`, err);
        }
      }
    } finally {
      // A change during the send gave the name a fresh list, which no send is walking.
      if (entry.list === list) entry.readers -= 1;
    }
  }

  /** The name's list, copied first if a send is walking it. */
  private writable(entry: Listeners): (Listener | null)[] {
    if (entry.readers > 0) {
      entry.list = entry.list.slice();
      entry.readers = 0;
    }
    return entry.list;
  }

  /** Number of handlers of the name, or of all names. */
  count(name?: string): number {
    if (name !== undefined) return liveCount(this.listeners.get(name));
    let total = 0;
    for (const entry of this.listeners.values()) total += liveCount(entry);
    return total;
  }

  /** Drops every handler (tests, and a full restart of the game). */
  clear(): void {
    this.listeners.clear();
  }
}

function liveCount(entry: Listeners | undefined): number {
  return entry ? entry.list.length - entry.holes : 0;
}

/** The holes of a list no send is walking closed up, in order. */
function compact(entry: Listeners): void {
  const list = entry.list;
  let kept = 0;
  for (const listener of list) {
    if (!listener) continue;
    listener.index = kept;
    list[kept++] = listener;
  }
  list.length = kept;
  entry.holes = 0;
}

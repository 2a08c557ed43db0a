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
}

/** The handlers of one name, and how many sends are walking that very list. */
interface Handlers {
  list: Listener[];
  walking: number;
}

/**
 * Named events with owners. A send calls every handler of the name synchronously, inside the send, in
 * registration order, with the owner as `this`.
 *
 * Delivery runs over the list as it stood when the send began: a handler added during a send is first
 * called by the next send, and a handler removed during a send still runs in that send if it had not yet
 * run (levels tear down whole boards from inside a handler while the same notice is still being
 * delivered). A list that a send is walking is replaced rather than changed in place, so that rule costs
 * no copy per send; one that no send walks grows in place, so that hundreds of listeners added at once
 * (a board dealt) do not copy the list for each.
 */
export class EventBus {
  private readonly listeners = new Map<string, Handlers>();

  /** Registers the handler for the name on behalf of the owner; the same owner and handler twice count once. */
  add<O extends object, N extends EventName>(name: N, owner: O, handler: (this: O, payload: EventPayload<N>) => void): void {
    let handlers = this.listeners.get(name);
    if (!handlers) {
      handlers = { list: [], walking: 0 };
      this.listeners.set(name, handlers);
    }
    if (handlers.list.some((l) => l.owner === owner && l.handler === handler)) return;
    if (handlers.walking > 0) {
      handlers.list = handlers.list.slice();
      handlers.walking = 0;
    }
    handlers.list.push({ owner, handler: handler as unknown as StoredHandler });
  }

  /** Removes every handler the owner registered for the name; other names and other owners keep theirs. */
  remove(name: EventName, owner: object): void {
    const handlers = this.listeners.get(name);
    if (!handlers || !handlers.list.some((l) => l.owner === owner)) return;
    const kept = handlers.list.filter((l) => l.owner !== owner);
    if (kept.length === 0) {
      this.listeners.delete(name);
      return;
    }
    handlers.list = kept;
    handlers.walking = 0;
  }

  /** Removes every handler of the owner, under every name. */
  removeAll(owner: object): void {
    for (const name of [...this.listeners.keys()]) this.remove(name as EventName, owner);
  }

  /** Calls every handler of the name; a throwing handler is logged and the others still run. */
  send<N extends EventName>(name: N, ...args: SendArgs<N>): void;
  // The payload as a plain parameter: a send (many a frame while a tool works) makes no argument list.
  send(name: EventName, payload?: unknown): void {
    const handlers = this.listeners.get(name);
    if (!handlers) return;
    const list = handlers.list;
    handlers.walking += 1;
    try {
      for (let i = 0; i < list.length; i += 1) {
        const { owner, handler } = list[i];
        try {
          handler.call(owner, payload);
        } catch (err) {
          logger.error(`event "${name}" handler failed:`, err);
        }
      }
    } finally {
      if (handlers.list === list) handlers.walking -= 1;
    }
  }

  /** Number of handlers of the name, or of all names. */
  count(name?: string): number {
    if (name !== undefined) return this.listeners.get(name)?.list.length ?? 0;
    let total = 0;
    for (const { list } of this.listeners.values()) total += list.length;
    return total;
  }

  /** Drops every handler (tests, and a full restart of the game). */
  clear(): void {
    this.listeners.clear();
  }
}

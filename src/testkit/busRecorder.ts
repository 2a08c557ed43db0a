import { engine } from '../engine/core/engine';

/** Anything with the event bus's `send` (the SDK bus, or a stand-in). */
export interface SendingBus {
  send(name: string, payload?: unknown): unknown;
}

export interface SentEvent {
  name: string;
  payload: unknown;
  /** The engine's time of the send. */
  time: number;
}

export interface BusRecorder {
  /** Every send since recording began (or the last `clear`), in the order the sends were made. */
  readonly sent: readonly SentEvent[];
  names(): string[];
  /** The payloads sent under the name, in order. */
  payloads(name: string): unknown[];
  count(name: string): number;
  /** The engine's times of the sends of the name, in order. */
  times(name: string): number[];
  /** The payload of the last send of the name, or undefined when there was none. */
  last(name: string): unknown;
  clear(): void;
  /** Stop recording and give the bus its own `send` back. */
  stop(): void;
}

/**
 * Record the sends on a bus while still delivering them. A send is recorded when it is made, before
 * its handlers run, so a send made inside a handler comes after the one that caused it.
 */
export function recordBus(bus: SendingBus): BusRecorder {
  const sent: SentEvent[] = [];
  const original = bus.send;
  let recording = true;
  const wrapper = function (this: unknown, name: string, payload?: unknown): unknown {
    if (recording) sent.push({ name, payload, time: engine.time });
    return original.call(this, name, payload);
  };
  bus.send = wrapper;
  return {
    sent,
    names: () => sent.map((e) => e.name),
    payloads: (name) => sent.filter((e) => e.name === name).map((e) => e.payload),
    count: (name) => sent.filter((e) => e.name === name).length,
    times: (name) => sent.filter((e) => e.name === name).map((e) => e.time),
    last: (name) => sent.filter((e) => e.name === name).at(-1)?.payload,
    clear: () => {
      sent.length = 0;
    },
    stop: () => {
      recording = false;
      // A recorder started later wraps this one: leave the chain in place, it passes sends through.
      if (bus.send === wrapper) bus.send = original;
    },
  };
}

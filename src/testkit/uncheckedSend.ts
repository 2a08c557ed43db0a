import { sdk } from '../sdk';
import type { EventBus } from '../sdk/eventBus';

/**
 * Sends a name and a payload that the type check would refuse (a misspelt name, a wrong payload): the
 * one way for tests of bad input to reach the bus, so that shipped code has none.
 */
export function sendUnchecked(name: string, payload?: unknown, bus: EventBus = sdk.event): void {
  (bus.send as (name: string, payload?: unknown) => void).call(bus, name, payload);
}

/** Hears a name whatever its payload, for tests that watch a bus under names chosen at run time. */
export function addUnchecked(name: string, owner: object, handler: (payload: unknown) => void, bus: EventBus = sdk.event): void {
  (bus.add as (name: string, owner: object, handler: (payload: unknown) => void) => void).call(bus, name, owner, handler);
}

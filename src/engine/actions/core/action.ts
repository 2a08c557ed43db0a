import type { NumberCell } from './timing';

/**
 * A piece of timed work on a target (a node, a camera, any object with numeric fields). The action
 * manager starts it, then drives it each frame with the virtual time elapsed since its start.
 */
export interface Action {
  /** Seconds; Infinity for an action that runs until stopped. */
  readonly duration: number;
  /** Bind to the target and resolve start values (relative moves measure from here). */
  start(target: object): void;
  /**
   * Bring the action to `elapsed.value` seconds after its start; at its duration it applies its exact
   * end. The time comes in a kept cell, not as a number: see `NumberCell`.
   */
  update(elapsed: NumberCell): void;
  isDone(): boolean;
  /** Stop where it stands: nothing more is applied or called. */
  stop(): void;
}

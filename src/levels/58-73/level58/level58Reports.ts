import { runningLevel } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** The state index of the running level 58, or −1 without one (no tool serves −1). */
export function currentState58(): number {
  return runningLevel('levelMap58')?.getCurrentStateIndex() ?? -1;
}

/** The reports of level 58's tools besides the pans' counts. */
export type Level58Report =
  /** A tool over the compact in a state it does not serve. */
  | { errIn: true }
  /** A shard dropped into the container of the other colour. */
  | { state: number; errCon: true }
  /** A state report; `isCom` true when the tool has completed its state. */
  | { state: number; isCom?: boolean }
  /** The compact was turned over for the back pass. */
  | { reset: true };

declare module '../../../script/framework/utils/frameworkEventPayloads' {
  interface LevelItemReports {
    level58: Level58Report;
  }
}

/**
 * A tool's state report to the controller; its handler runs inside the send. Not a count (the kit's
 * `reportCount` carries counts): the controller reads the state and reacts with the cat itself.
 */
export function report58(report: Level58Report): void {
  sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, report);
}

/** A tool has completed its state: the report first, then the index is raised (the handler still sees the old one). */
export function completeState(state: number): void {
  report58({ state, isCom: true });
  runningLevel('levelMap58')?.addCurrentStateIndex();
}

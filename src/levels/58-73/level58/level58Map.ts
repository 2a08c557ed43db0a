import { runningLevel } from '../../../gameform/script';
import { levelMap58 } from './levelMap58';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** What level 58's tools ask of the running controller (they reach it as the game state's `map`). */
export interface Level58Map {
  getCurrentStateIndex(): number;
  addCurrentStateIndex(): void;
  getBeimian(): boolean;
  getClickPlaste(): boolean;
  getIronPlaste(): boolean;
  /** The pour lock: a container is pouring. */
  getIsone(): boolean;
  setIsOne(flag: boolean): void;
  /** Record that a pan holds the powder of a container (and count the pan). */
  setIronMap(pan: string, container: string): void;
  getIronNum(): number;
  getIronMapIs(pan: string): boolean;
  getIronMapTargetName(pan: string): string | undefined;
}

/** The running controller when it is level 58's. */
export function map58(): Level58Map | null {
  return runningLevel(levelMap58);
}

/** The state index of the running level 58, or −1 without one (no tool serves −1). */
export function currentState58(): number {
  return map58()?.getCurrentStateIndex() ?? -1;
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

/** Send a report to the controller; its handler runs inside the send. */
export function report58(report: Level58Report): void {
  sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, report);
}

/** A tool has completed its state: the report first, then the index is raised (the handler still sees the old one). */
export function completeState(state: number): void {
  report58({ state, isCom: true });
  map58()?.addCurrentStateIndex();
}

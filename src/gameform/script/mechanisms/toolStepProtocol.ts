import type { Component } from '../../../engine/scene/component';
import type { Node } from '../../../engine/scene/node';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { GAME_END, ON_SETUPTOOL } from './toolStepEvents';
import type { StepCounter, StepPayload, ToolStepOptions, ToolStepState, ToolTable } from './toolStepOptions';

/** What the protocol needs of the controller that runs it. */
export interface ToolStepHost extends ToolStepState {
  /** The level has ended (the game state's `isGameOver`). */
  gameOver(): boolean;
  /** The step script of the step just entered. */
  onNextStep(): void;
  /** The base's loss for a wrong action. */
  onErrorGameOver(): void;
}

/**
 * Registers the listeners of the level's variant on the event bus, with the controller as owner: its
 * step event, its counters (each count at 0), "GAME_END" and "ON_SETUPTOOL" where it hears them.
 */
export function listenToolSteps(host: ToolStepHost, options: ToolStepOptions): void {
  const bus = sdk.event;
  bus.add(options.stepEvent, host, (payload) => onStepEvent(host, options, payload));
  for (const counter of options.counters ?? []) {
    if (!hasCounterFields(host, counter)) continue;
    // Every showing counts from 0.
    numericFields(host)[counter.count] = 0;
    bus.add(counter.event, host, (payload) => countEvent(host, options, counter, payload));
  }
  const gameEnd = options.gameEnd ?? 'loss';
  if (gameEnd === 'loss') bus.add(GAME_END, host, () => host.onErrorGameOver());
  else if (gameEnd !== 'ignore') bus.add(GAME_END, host, () => gameEnd());
  if (options.setupTool) bus.add(ON_SETUPTOOL, host, (payload) => onSetupTool(host, payload));
}

/** Removes every listener `listenToolSteps` registered for the controller. */
export function stopToolSteps(host: ToolStepHost, options: ToolStepOptions): void {
  const bus = sdk.event;
  bus.remove(options.stepEvent, host);
  for (const counter of options.counters ?? []) bus.remove(counter.event, host);
  bus.remove(GAME_END, host);
  bus.remove(ON_SETUPTOOL, host);
}

/** Whether a step event moves the level on: not after the end, not for a dead controller, only with `isAdd` true. */
function acceptsStepEvent(host: ToolStepHost, options: { matchUuid?: boolean }, payload: StepPayload | null | undefined): boolean {
  if (host.gameOver() || !host.node.isValid) return false;
  if (!isStepPayload(payload) || payload.isAdd !== true) return false;
  return !options.matchUuid || payload.uuid === host.node.uuid;
}

/** Enters the next step: the step script runs at once, inside the sender's call. */
function advanceStep(host: ToolStepHost): void {
  host.curNextStep += 1;
  host.onNextStep();
}

function onStepEvent(host: ToolStepHost, options: ToolStepOptions, payload: StepPayload): void {
  if (acceptsStepEvent(host, options, payload)) advanceStep(host);
}

function countEvent(host: ToolStepHost, options: ToolStepOptions, counter: StepCounter, payload: unknown): void {
  if (counter.stopsAtGameOver && host.gameOver()) return;
  const fields = numericFields(host);
  const back = counter.takesBack === true && (payload as { isAdd?: unknown } | null)?.isAdd === false;
  const count = (fields[counter.count] += back ? -1 : 1);
  if (back) return;
  const target = counter.target;
  const reached = typeof target === 'string' ? count === fields[target] : typeof target === 'number' ? count === target : target.includes(count);
  if (!reached) return;
  const fire = counter.fire ?? 'sendStep';
  if (fire === 'sendStep') sdk.event.send(options.stepEvent, { isAdd: true });
  else if (fire === 'advance') advanceStep(host);
  else fire();
}

function numericFields(host: ToolStepHost): Record<string, number> {
  return host as unknown as Record<string, number>;
}

/** A counter needs numeric fields on the controller for its count (and target); otherwise it is logged and left out. */
function hasCounterFields(host: ToolStepHost, counter: StepCounter): boolean {
  const fields = numericFields(host);
  const missing = [counter.count, counter.target].filter((f) => typeof f === 'string' && typeof fields[f] !== 'number');
  if (missing.length === 0) return true;
  logger.error(`tool steps: the counter of "${counter.event}" needs numeric fields ${missing.join(', ')} on the controller`);
  return false;
}

function onSetupTool(host: ToolStepHost, payload: { id: number | null }): void {
  const id = payload?.id;
  // A tool without a number reports no id, and no id ever matches a later tool.
  host.toolId = typeof id === 'number' && Number.isInteger(id) ? id : null;
}

function isStepPayload(payload: StepPayload | null | undefined): payload is StepPayload {
  return typeof payload === 'object' && payload !== null;
}

/** What the controller calls on a tool through its node's `tss` to arm it again for the step (a row tool, a tool re-aimed at a new piece). */
export interface RowToolHandle extends Component {
  init(): void;
  /** `init` from a later frame, or at the tool's first press: the row tools have it. */
  initSoon?(): void;
}

/**
 * Arms the row tools of the step: for each row of the table, in table order, whose `step` is the
 * current step, the first tool node of that name gets `init` (`initSoon` where `soon` asks for it and
 * the tool has it); rows of other steps, and rows whose name matches no tool, are left alone.
 */
export function initToolsOfStep(table: ToolTable, tools: readonly Node[], step: number, soon = false): void {
  for (const [name, row] of Object.entries(table)) {
    if (row.step !== step) continue;
    const tool = tools.find((node) => node.name === name);
    const handle = tool ? (tool.marks.tss as Partial<RowToolHandle> | undefined) : undefined;
    if (soon && typeof handle?.initSoon === 'function') handle.initSoon();
    else if (typeof handle?.init === 'function') handle.init();
  }
}

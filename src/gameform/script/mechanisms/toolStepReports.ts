import { sdk } from '../../../sdk';
import type { SendArgs } from '../../../sdk/eventBus';
import { isLevelOver } from '../level/levelGame';
import { GAME_END, ON_INSTALL, ON_SETUPTOOL, PACK_PROP_ITEM, PACK_PROP_ITEM1, PACK_PROP_ITEM2, TEAR_DOWN } from './toolStepEvents';

/** The events a tool-step level's counters count (`StepCounter.event`). */
export type CountedEvent = typeof PACK_PROP_ITEM | typeof PACK_PROP_ITEM1 | typeof PACK_PROP_ITEM2 | typeof TEAR_DOWN | typeof ON_INSTALL;

/**
 * One counted thing done on a tool-step level (a piece put, a part torn down or put back): its counter
 * hears it and, at its target, moves the level on. Nothing once the level is over.
 */
export function reportCounted(event: CountedEvent, ...payload: SendArgs<CountedEvent>): void {
  if (!isLevelOver()) sdk.event.send(event, ...payload);
}

/**
 * "GAME_END": the tool-step level's loss (or the handler it gives, such as a life lost). Nothing once
 * the level is over.
 */
export function reportGameEnd(...payload: SendArgs<typeof GAME_END>): void {
  if (!isLevelOver()) sdk.event.send(GAME_END, ...payload);
}

/** "ON_SETUPTOOL": the tool with that number (or none) is set up; the level records it in `toolId`. */
export function reportSetupTool(id: number | null): void {
  if (!isLevelOver()) sdk.event.send(ON_SETUPTOOL, { id });
}

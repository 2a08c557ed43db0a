import type { NoPayload } from '../../../sdk/eventBus';
import type { StepPayload } from './toolStepOptions';

/** The literal events of the tool-step levels. */
export const PACK_PROP_ITEM = 'PACK_PROP_ITEM';
export const TEAR_DOWN = 'TEAR_DOWN';
export const GAME_END = 'GAME_END';
export const ON_SETUPTOOL = 'ON_SETUPTOOL';
export const ON_INSTALL = 'ON_INSTALL';

/** A level's step event: "Next_Step_" followed by the level number. */
export type StepEvent<N extends number = number> = `Next_Step_${N}`;

/** A level's step event: "Next_Step_" followed by the level number. */
export function stepEventOf<N extends number>(level: N): StepEvent<N> {
  return `Next_Step_${level}`;
}

/** The payload of an event that carries an empty record, or nothing. */
export type EmptyReport = Record<string, never> | NoPayload;

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** Every level's step event. */
    [step: StepEvent]: StepPayload;
    /** A counted event: the counter reads nothing of it. */
    PACK_PROP_ITEM: StepPayload | NoPayload;
    TEAR_DOWN: EmptyReport;
    ON_INSTALL: EmptyReport;
    /** The level's end (a loss unless the level handles it); some guards send `false`. */
    GAME_END: EmptyReport | false;
    /** The number of the tool set up (from its name), or null for a tool without one. */
    ON_SETUPTOOL: { id: number | null };
  }
}

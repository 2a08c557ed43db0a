import type { EventName, NoPayload } from '../../../sdk/eventBus';

/** Payload of a level's step event. */
export interface StepPayload {
  isAdd?: boolean;
  uuid?: string;
}

/** The literal events of the tool-step levels. */
export const PACK_PROP_ITEM = 'PACK_PROP_ITEM';
export const TEAR_DOWN = 'TEAR_DOWN';
export const GAME_END = 'GAME_END';
export const ON_SETUPTOOL = 'ON_SETUPTOOL';
export const ON_INSTALL = 'ON_INSTALL';
/** The second and third counted events of the tool-step levels (90, 99, 101, 109, 112). */
export const PACK_PROP_ITEM1 = 'PACK_PROP_ITEM1';
export const PACK_PROP_ITEM2 = 'PACK_PROP_ITEM2';

/**
 * A declared step event: "Next_Step_" and a level number. Each level declares its own in its
 * `level<N>Events.ts` (`Next_Step_59: StepPayload`); an undeclared one does not compile.
 */
export type StepEvent = Extract<EventName, `Next_Step_${number}`>;

/** The levels whose step event is declared. */
export type StepLevel = LevelOfStep<StepEvent>;

type LevelOfStep<E> = E extends `Next_Step_${infer N extends number}` ? N : never;

/** A level's step event: "Next_Step_" followed by the level number. */
export function stepEventOf<N extends StepLevel>(level: N): `Next_Step_${N}` & StepEvent {
  return `Next_Step_${level}` as `Next_Step_${N}` & StepEvent;
}

/** The payload of an event that carries an empty record, or nothing. */
export type EmptyReport = Record<string, never> | NoPayload;

/** A take-off or a put counted under "TEAR_DOWN" that tells what it was (level 162's woven pieces give their shape). */
export interface TearDownReport {
  isAdd: boolean;
  shape: number;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** Counted events: the counter reads nothing of them. */
    PACK_PROP_ITEM: StepPayload | NoPayload;
    PACK_PROP_ITEM1: StepPayload | NoPayload;
    PACK_PROP_ITEM2: StepPayload | NoPayload;
    TEAR_DOWN: EmptyReport | TearDownReport;
    ON_INSTALL: EmptyReport;
    /** The level's end (a loss unless the level handles it); some guards send `false`. */
    GAME_END: EmptyReport | false;
    /** The number of the tool set up (from its name), or null for a tool without one. */
    ON_SETUPTOOL: { id: number | null };
  }
}

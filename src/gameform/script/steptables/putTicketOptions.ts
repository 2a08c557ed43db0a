import type { FingerRubOptions } from '../item/coverage';
import type { BrushSizeOf } from './brushSizes';
import type { ItemClass } from './bindItem';
import type { PutAlias } from './putAlias';
import type { PutRowSpec } from './putRows';
import type { PutTicketEvents } from './stepEvents';
import type { FadeTable } from './stepTemplates';
import type { TicketRowSpec } from './ticketRows';

/** How a finger-rubbed row's ticket is rubbed (a row without a tool). */
export type FingerRubRule = Pick<FingerRubOptions, 'threshold' | 'cell' | 'brush'> & {
  /** The role child rubbed together with the ticket (the drops ticket of levels 166, 178, 228). */
  second?: string;
};

/** A put-and-ticket level's tables and its variant of the shared rules. */
export interface PutTicketOptions {
  /** `putStepObj`, in the level's order. */
  putRows: readonly (readonly [string, PutRowSpec])[];
  /** `ticketStepObj`, by step. */
  ticketRows: readonly (readonly [number, TicketRowSpec])[];
  /** The level's put item (`level` + N + `ItemPut`) and scratch tool (`level` + N + `Item1`). */
  putItem: ItemClass;
  scratchTool: ItemClass;
  /** The event pair counted (default `LEVEL_76_STEP_CHANGE` and `LEVEL_76_TICKET_STEP_CHANGE`). */
  events?: PutTicketEvents;
  /** The row a put name counts for (default its own name). */
  alias?: PutAlias;
  /** Brush size of a ticket armed at its step's set-up (default 80). */
  brushOf?: BrushSizeOf;
  /** `fadeNode` and `rolePutNode` (members from level 182 on), and the role-put item class. */
  fades?: FadeTable;
  rolePuts?: FadeTable;
  rolePutItem?: ItemClass;
  /** Seconds after the show at which the binding (`onInit`) runs (level 98: 0.1); at once by default. */
  bindAfter?: number;
  /** Seconds after the binding at which step 0 is set up (0.1 in the levels that do), or none. */
  setupStep0After?: number | null;
  /** Seconds after the rest of the binding at which the scratch tools are bound (level 144: 0.1). */
  bindToolsAfter?: number;
  /**
   * The level binds its put items itself: the rows only count (150's one row is named after the bin
   * that its rubbish goes into, so the tool of that name is a target, not an item).
   */
  ownPutItems?: boolean;
  /** The first tool group shown at the binding, or all tools hidden until the level's opening ends. */
  firstTools?: readonly string[] | 'hidden';
  /**
   * Tray tools drawn over the rest of the tray from the binding on (the first of each name): a basin or a
   * sheet that lies on the pieces it covers, a tool held over its neighbours.
   */
  toolsOnTop?: readonly string[];
  /**
   * The trays (`tools` and `boxNode`) stay out of sight until the level has made its entrance, which is
   * then the common rise of the view: they come in at its end (182, 199).
   */
  traysAfterEntrance?: boolean;
  /** Steps at which a counted put blinks the eyes. */
  blinkAtPutSteps?: readonly number[];
  /** The finger-rubbed rows' rule; the ticket's row is reported when it is rubbed enough. */
  fingerRub?: FingerRubRule;
  /** The loop played while a ticket is rubbed with the finger. */
  fingerRubClip?: string;
  /** A put report of no known row, or a ticket report with no row, runs the set-up again (level 85). */
  resetupOnUnknown?: boolean;
  /**
   * The step that opens the finale the player only watches (the play's last move is done): entering it
   * stops the countdown, so that the clock cannot take the finished play away. A finale in which the
   * player still acts (a card to open, a button to press) names none.
   */
  finaleStep?: number;
}

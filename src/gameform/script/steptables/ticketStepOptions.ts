import type { ItemClass } from './bindItem';
import type { StepDoneEvent } from './stepEvents';
import type { TicketStepRow } from './ticketStepRows';

/** A ticket-step-table level's table and its variant of the shared rules. */
export interface TicketStepOptions {
  /** `ticketStepObj`, by step (visited in ascending order whatever the listing). */
  rows: readonly (readonly [number, TicketStepRow])[];
  /** The level's scratch tool (`level` + N + `Item1`) and put tool (`level` + N + `Item2`). */
  scratchTool: ItemClass;
  putTool: ItemClass;
  /** The step event (default `LEVEL_STEP_CHANGE`; the own-event levels have theirs). */
  event?: StepDoneEvent;
  /** When the first advance runs after the binding: the next frame (default) or after that many seconds. */
  firstAdvanceAfter?: number;
  /** The brush of a ticket at its re-arming (default the row's `pixelsLen`, else 80). */
  brushOf?: (ticketName: string, row: TicketStepRow) => number;
  /** A hidden ticket is shown while its baseline is counted, then hidden again. */
  countHiddenTickets?: boolean;
  /** The level's script calls `onSetStepTicket` itself rather than the advance binding the row. */
  rebindByScript?: boolean;
  /**
   * The step that opens the finale the player only watches (the play's last move is done): entering it
   * stops the countdown, so that the clock cannot take the finished play away. A finale in which the
   * player still acts (a card to open, a button to press) names none.
   */
  finaleStep?: number;
}

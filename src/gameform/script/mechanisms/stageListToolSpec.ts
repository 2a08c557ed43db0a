import type { CoverageThreshold } from '../item/coverage';
import type { MissingTicketRule } from './stageListGuard';

/** One stage-list tool of a level: its steps, its ticket and how it finishes, as data. */
export interface StageListToolSpec {
  /** The steps in which the tool's work counts. */
  stageList: readonly number[];
  /** The path of its ticket under the work piece ("ticket1", "ticket4/ticket_mask/ticket1"). */
  ticket: string;
  /** The ticket's mask at `init`: cell size and brush width. */
  mask: { cell: number; brush: number };
  /** The test of the ticket's progress at release that finishes the step (the mask's grid progress by default). */
  done: CoverageThreshold;
  /** The ticket is hidden once the tool has finished its step. */
  hidesTicket: boolean;
  /** The clip looped while the tool works, or none. */
  loopClip: string | null;
  /** The loop stops when the tool leaves its ticket (by default it plays on until the release). */
  loopStopsOffTicket?: boolean;
  /** What the tool does over a work piece that lacks its ticket. */
  missingTicket?: MissingTicketRule;
  /** The guard compares world boxes: the tool's whole node turns while it is held. */
  guardsInWorld?: boolean;
  /**
   * The tool last reported in its own step (`toolId`) may touch its ticket out of its steps without
   * failing the guard (by default); false guards every tool alike.
   */
  exemptsLastReported?: boolean;
  /** A one-use tool: once its use has finished its step, using it again is a wrong action. */
  secondUseLoses?: boolean;
  /** The ticket's box reaches this much further left and right for the guard and the work (a wide brush). */
  ticketReachX?: number;
  /** The tool shows the cat's reaction itself as its step is done, before the step event. */
  catReaction?: boolean;
}

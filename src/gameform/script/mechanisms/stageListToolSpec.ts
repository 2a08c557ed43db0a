import { atLeast, type CoverageThreshold } from '../item/coverage';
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

/** What a washing tool of the take-apart levels works with: its ticket on the piece, its brush, its finish, its loop. */
export type WashingTool = Pick<StageListToolSpec, 'ticket' | 'mask' | 'done' | 'hidesTicket' | 'loopClip'>;

/** The five washing tools of the take-apart levels (59, 205), by tool number: duster, cleaner, towel, spray, brush. */
export const WASHING_TOOLS: Readonly<Record<1 | 2 | 3 | 4 | 5, WashingTool>> = {
  1: { ticket: 'ticket3', mask: { cell: 100, brush: 100 }, done: atLeast(70), hidesTicket: true, loopClip: '鸡毛掸子' },
  2: { ticket: 'ticket4/ticket_mask/ticket1', mask: { cell: 150, brush: 150 }, done: atLeast(50), hidesTicket: false, loopClip: '清洁剂' },
  3: { ticket: 'ticket4', mask: { cell: 100, brush: 100 }, done: atLeast(60), hidesTicket: true, loopClip: '毛巾擦' },
  4: { ticket: 'ticket1/ticket_mask/ticket2', mask: { cell: 100, brush: 100 }, done: atLeast(55), hidesTicket: false, loopClip: '喷雾' },
  5: { ticket: 'ticket1', mask: { cell: 100, brush: 100 }, done: atLeast(60), hidesTicket: true, loopClip: '大刷子' },
};

/** The loops of the washing tools, with their lengths in seconds, for the levels' sound lists. */
export const WASHING_TOOL_SOUNDS: Readonly<Record<string, number>> = { 鸡毛掸子: 1.2, 清洁剂: 1, 毛巾擦: 1, 喷雾: 1, 大刷子: 1 };

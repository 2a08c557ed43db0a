import { atMost, type StageListToolSpec } from '../../../gameform/script';

/** A ticket tool's work is done when at most this share of its baseline is left, in percent. */
const DONE = atMost(8);

/** The tool spec of a ticket tool: its step, its ticket, its brush and its loop. */
export const ticketTool = (stage: number, ticket: string, brush: number, loopClip: string | null): StageListToolSpec => ({
  stageList: [stage],
  ticket,
  mask: { cell: brush, brush },
  done: DONE,
  hidesTicket: true,
  loopClip,
});

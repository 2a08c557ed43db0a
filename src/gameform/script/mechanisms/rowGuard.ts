import type { Node } from '../../../engine/scene/node';
import { sdk } from '../../../sdk';
import type { KeptNodes } from './keptNodes';
import { boxesOverlap, shrinkBox, worldNodeBox, type Box } from './toolBox';
import { GAME_END } from './toolStepEvents';
import type { ToolRow } from './toolStepOptions';

/** The shared ticket that `isVariable` rows scratch instead of their own. */
export const SHARED_TICKET = 'ticket8';
/** What a row tool is tested against on a work piece that has none of its tickets. */
const FALLBACK_TICKET = 'ticket';

export interface RowGuardInput {
  /** The working box: the tool's "trigger1" child (compared in world space). */
  trigger: Node;
  workPiece: Node | null;
  row: ToolRow;
  /** The controller's `curNextStep`. */
  step: number;
  /** The tool's frozen flag (`isUse`), set when it fails. */
  state: { isUse: boolean };
}

/** The row's tickets that exist under the work piece (shown or hidden), in row order. */
export function rowTicketsOn(workPiece: Node | null, row: ToolRow): Node[] {
  if (!workPiece) return [];
  const found: Node[] = [];
  for (const name of row.ticketArr) {
    const ticket = workPiece.getChildByPath(name);
    if (ticket && ticket.isValid) found.push(ticket);
  }
  return found;
}

/**
 * The row form of the tool guard, run at every move of an unfrozen row tool. Over one of its own
 * tickets (its box shrunk by the row's margins) in another step than the row's, the tool fails once
 * and freezes; in its step it works on each ticket it is over (on the shared ticket for `isVariable`
 * rows). On a work piece without its tickets it is only tested against the piece's "ticket".
 * Answers whether it failed; the tickets to work on are written into `work`.
 */
export function rowGuard(input: RowGuardInput, work: KeptNodes): boolean {
  const { row, workPiece } = input;
  const working = worldNodeBox(input.trigger, workingBox);
  work.clear();
  let own = 0;
  if (workPiece) {
    for (const name of row.ticketArr) {
      const ticket = workPiece.getChildByPath(name);
      if (!ticket || !ticket.isValid) continue;
      own += 1;
      if (!overTicket(working, ticket, row)) continue;
      if (failsOutOfStep(input)) return true;
      work.add(ticket);
    }
  }
  if (own === 0) {
    const fallback = workPiece?.getChildByName(FALLBACK_TICKET);
    return fallback !== null && fallback !== undefined && fallback.isValid && overTicket(working, fallback, row) && failsOutOfStep(input);
  }
  if (row.isVariable && work.count > 0) {
    work.clear();
    const shared = workPiece?.getChildByName(SHARED_TICKET);
    if (shared && shared.isValid) work.add(shared);
  }
  return false;
}

/** Out of the row's step the tool fails once and freezes, with "GAME_END" false. */
function failsOutOfStep(input: RowGuardInput): boolean {
  if (input.step === input.row.step) return false;
  input.state.isUse = true;
  sdk.event.send(GAME_END, false);
  return true;
}

/** The boxes a move compares, written over at each move. */
const workingBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** The working box over the ticket's box shrunk by the row's margins. */
function overTicket(working: Box, ticket: Node, row: ToolRow): boolean {
  const box = worldNodeBox(ticket, ticketBox);
  return boxesOverlap(working, shrinkBox(box, row.reduceW ?? 0, row.reduceH ?? 0, box));
}

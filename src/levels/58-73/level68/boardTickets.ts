import type { Node } from '../../../engine';

/** Whether a node is a scratch ticket (its name says so). */
export const isTicket = (node: Node): boolean => node.name.includes('ticket');

/** A board's tickets, in child order. */
export const ticketsOf = (board: Node): Node[] => board.children.filter(isTicket);

/** Whether a board ticket is the tool's ticket at a layer: its name holds the tool's name and the layer's number. */
export function isToolTicketAt(ticket: Node, tool: string, layer: number): boolean {
  return ticket.name.includes(tool) && ticket.name.includes(String(layer));
}

/** Whether the board has a ticket for the tool at the layer at all. */
export function boardCallsFor(board: Node, tool: string, layer: number): boolean {
  return board.children.some((child) => isToolTicketAt(child, tool, layer));
}

/**
 * The gear a carpet ticket needs: the number after the last "t" of its name ("ticket2" needs gear 2).
 * None when the name carries no number there.
 */
export function gearOf(ticket: Node): number | null {
  const text = ticket.name.slice(ticket.name.lastIndexOf('t') + 1);
  return /^\d+$/.test(text) ? Number(text) : null;
}

import type { Node } from '../../../engine';

/** Whether a node is a scratch ticket (its name says so). */
export const isTicket = (node: Node): boolean => node.name.includes('ticket');

/** A board's tickets, in child order: listed once for each list of children (the tools ask at every move). */
export function ticketsOf(board: Node): readonly Node[] {
  const children = board.children;
  let tickets = ticketLists.get(children);
  if (!tickets) {
    tickets = children.filter(isTicket);
    ticketLists.set(children, tickets);
  }
  return tickets;
}

const ticketLists = new WeakMap<readonly Node[], readonly Node[]>();

/** Whether a board ticket is the tool's ticket at a layer: its name holds the tool's name and the layer's number. */
export function isToolTicketAt(ticket: Node, tool: string, layer: number): boolean {
  return ticket.name.includes(tool) && ticket.name.includes(String(layer));
}

/** Whether the board has a ticket for the tool at the layer at all. */
export function boardCallsFor(board: Node, tool: string, layer: number): boolean {
  for (const child of board.children) if (isToolTicketAt(child, tool, layer)) return true;
  return false;
}

/**
 * The gear a carpet ticket needs: the number after the last "t" of its name ("ticket2" needs gear 2).
 * None when the name carries no number there.
 */
export function gearOf(ticket: Node): number | null {
  // Read at every move for each ticket: each name is read once.
  let gear = gears.get(ticket.name);
  if (gear === undefined) {
    const text = ticket.name.slice(ticket.name.lastIndexOf('t') + 1);
    gear = /^\d+$/.test(text) ? Number(text) : null;
    gears.set(ticket.name, gear);
  }
  return gear;
}

const gears = new Map<string, number | null>();

import { tween, type Node, type Vec2 } from '../../../engine';
import { scratchMaskOf } from '../../../gameform/script';
import { JACKPOT, PAYS_AT, ROWS, TICKET_CELL, TIMES } from './lottery239';
import { COVER } from './Scratch_ticket239';

/** How a card's rows are dealt: a prize index for a row, and whether that row wins it. */
export interface RowDraws {
  prizeIndex(): number;
  wins(prizeIndex: number): boolean;
  /** The odds panel's raised odds: the first row carries the top prize. */
  readonly raised: boolean;
}

const STAMP = 14;
const labelOf = (card: Node, row: number): Node | null => card.getChildByName(`chlabel${row}`);
const cellsOf = (card: Node, row: number, cells: number): Node[] =>
  Array.from({ length: cells }, (_, c) => card.getChildByName(`cl${row}${c + 1}ticket`)).filter((cell): cell is Node => cell !== null);
/** The content under a ticket's mask. */
const contentOf = (ticket: Node): Node | null => ticket.getChildByName('ticket_mask')?.children[0] ?? null;
/** A row label's win group: the prize marks by index, then the stamp. */
export const winGroupOf = (label: Node): Node | null => contentOf(label)?.children[1] ?? null;
/** A cell's mark on the card at 20, popped when its row pays. */
const cellMarkOf = (cell: Node): Node | null => contentOf(cell)?.children[1]?.children[0] ?? null;
/** The labels, cells and cover: every ticket of a card (a card's children never change, so the list is kept). */
const kept = new WeakMap<Node, readonly Node[]>();
function ticketsOf(card: Node): readonly Node[] {
  let tickets = kept.get(card);
  if (!tickets) {
    tickets = card.children.filter((child) => child.name.includes('cl') || child.name.includes('ch'));
    kept.set(card, tickets);
  }
  return tickets;
}

/**
 * A card ready for a fresh play: every ticket armed afresh, no row paid, each row a winner or a blank.
 * A row pays by the progress of its tickets' cells, so no ticket's pixels are counted: only the cover
 * takes the finger itself.
 */
export function fillCard(card: Node, cells: number, draws: RowDraws): void {
  for (const ticket of ticketsOf(card)) {
    ticket.marks.isOver = false;
    scratchMaskOf(ticket)?.onInit(TICKET_CELL, TICKET_CELL, null, ticket.name === COVER);
  }
  for (let row = 0; row < ROWS; row += 1) {
    const label = labelOf(card, row);
    const group = label ? winGroupOf(label) : null;
    if (!label || !group) continue;
    label.marks.isover = false;
    for (const cell of cellsOf(card, row, cells)) {
      const mark = cellMarkOf(cell);
      if (mark) mark.active = false;
    }
    const index = draws.raised && row === 0 ? JACKPOT : draws.prizeIndex();
    group.active = (draws.raised && row === 0) || draws.wins(index);
    group.children.forEach((mark, k) => (mark.active = k === index));
  }
}

/**
 * A finger on the cover at a world point: every label and cell of the card is rubbed there. An indexed
 * loop: this runs for two dozen tickets at every move, and an iterator there makes a record per ticket.
 */
export function rubCard(card: Node, at: Vec2): void {
  const tickets = ticketsOf(card);
  for (let i = 0; i < tickets.length; i += 1) {
    const ticket = tickets[i];
    if (ticket.name !== COVER) scratchMaskOf(ticket)?.setClearMask(at);
  }
}

/** The rows that pay at this release, in order: unpaid, a winner, and rubbed to 99 or more throughout. */
export function payingRows(card: Node, cells: number): number[] {
  const rows: number[] = [];
  for (let row = 0; row < ROWS; row += 1) {
    const label = labelOf(card, row);
    if (!label || label.marks.isover === true || winGroupOf(label)?.active !== true) continue;
    const tickets = [label, ...cellsOf(card, row, cells)];
    if (tickets.every((ticket) => (scratchMaskOf(ticket)?.calcProgress() ?? 0) >= PAYS_AT)) rows.push(row);
  }
  return rows;
}

/** The prize indexes a row shows. */
export function prizesOf(card: Node, row: number): number[] {
  const group = labelOf(card, row) ? winGroupOf(labelOf(card, row)!) : null;
  const shown: number[] = [];
  group?.children.forEach((mark, k) => {
    if (k < STAMP && mark.active) shown.push(k);
  });
  return shown;
}

/** A paid row is stamped (and on the card at 20 its cells' marks pop) and marked paid. */
export function stampRow(card: Node, row: number, cells: number, stampClip: () => void): void {
  const label = labelOf(card, row);
  if (!label) return;
  pop(winGroupOf(label)?.children[STAMP] ?? null);
  stampClip();
  for (const cell of cellsOf(card, row, cells)) pop(cellMarkOf(cell));
  label.marks.isover = true;
}

function pop(node: Node | null): void {
  if (!node) return;
  node.scale = 1.3;
  node.active = true;
  tween(node).to(TIMES.stamp, { scale: 1 }).start();
}

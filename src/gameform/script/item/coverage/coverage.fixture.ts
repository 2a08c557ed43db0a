import type { Graphics } from '../../../../engine';

/** A ticket's size in its own units (the fixtures' tickets are 200 × 200). */
export interface TicketSize {
  width: number;
  height: number;
}

const FIXTURE_TICKET: TicketSize = { width: 200, height: 200 };

/**
 * Draw into the stencil of a ticket (200 × 200 unless given, its anchor in the middle) so that exactly
 * `count` samples of its 2-px grid are covered: whole sample rows from the bottom, then the rest of the
 * next row from the left.
 */
export function coverSamples(stencil: Graphics, count: number, size: TicketSize = FIXTURE_TICKET): void {
  const perRow = size.width / 2;
  const rows = Math.floor(count / perRow);
  const rest = count % perRow;
  const left = -size.width / 2;
  const bottom = -size.height / 2;
  if (rows > 0) {
    stencil.rect(left, bottom, size.width, 2 * rows);
    stencil.fill();
  }
  if (rest > 0) {
    stencil.rect(left, bottom + 2 * rows, 2 * rest, 2);
    stencil.fill();
  }
}

import { tween } from '../../../engine/actions/tween/tween';
import type { Node } from '../../../engine/scene/node';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';

/** The row's first card stands this far in from the row's left edge, and the cards stand this far apart. */
export const CARD_ROW_INSET = 15;
export const CARD_ROW_GAP = 4;

/**
 * The x of a row's `k`-th card (from 1) of width `cardWidth`, in the space `rowX` is given in: the
 * first card `CARD_ROW_INSET` in from the row's left edge, the next ones `CARD_ROW_GAP` apart.
 */
export function cardRowX(rowX: number, rowWidth: number, cardWidth: number, k: number): number {
  return rowX - rowWidth / 2 + cardWidth / 2 + (k - 1) * (cardWidth + CARD_ROW_GAP) + CARD_ROW_INSET;
}

/** When a card sets off after it shows, and how long its flight takes. */
export interface CardFlight {
  readonly after: number;
  readonly seconds: number;
}

/**
 * A card shown where something was found (or picked up) flies to its place in a row, the `k`-th: it
 * sets off `flight.after` s later, reaches the place (in its parent's space) in `flight.seconds`, and
 * then becomes a child of the row, keeping its x, at y 0 (the rows stand at x 0, so nothing jumps);
 * `landed` runs then. The flight is a tween of the card, so it ends with the level's play.
 */
export function flyIntoRow(card: Node, row: Node, k: number, flight: CardFlight, landed?: () => void): void {
  const space = card.parent;
  if (!space) return;
  const rowAt = toNodeSpaceAR(row, space);
  const x = cardRowX(rowAt.x, row.width, card.width, k);
  tween(card)
    .delay(flight.after)
    .to(flight.seconds, { x, y: rowAt.y })
    .call(() => {
      if (!row.isValid) return;
      row.addChild(card);
      card.setPosition(x, 0);
      landed?.();
    })
    .start();
}

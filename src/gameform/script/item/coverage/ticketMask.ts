import { Mask, type Node } from '../../../../engine';
import { ScratchMask } from '../scratch/ScratchMask';

/** The scratch mask component of a ticket, whichever copy it is. */
export function scratchMaskOf(ticket: Node): ScratchMask | null {
  return ticket.getComponent(ScratchMask);
}

/** The mask over the ticket's picture: through its scratch mask, else its "ticket_mask" child. */
export function maskOf(ticket: Node): Mask | null {
  const scratch = scratchMaskOf(ticket);
  if (scratch) return scratch.mask;
  return ticket.getChildByName('ticket_mask')?.getComponent(Mask) ?? null;
}

/** A paint layer shows its picture where it is brushed; a wipe layer (mask inverted) loses it there. */
export type LayerKind = 'paint' | 'wipe';

export function layerOf(ticket: Node): LayerKind {
  return maskOf(ticket)?.inverted ? 'wipe' : 'paint';
}

import { Mask, MaskType, Sprite, SpriteFrame } from '../../../engine';
import { Scratch_ticket } from '../../../gameform/script/item/Scratch_ticket';
import { node, type NodeFields, type PrefabNodeBuilder } from '../../../testkit/prefabBuilder';

export interface TicketLook {
  /** The picture shows where it is scrubbed away (a wipe layer) rather than where it is scrubbed on. */
  wipe: boolean;
  /** Tickets lying under this one's mask (foam under the dirt it belongs to). */
  inner?: readonly PrefabNodeBuilder[];
}

/**
 * A scratch ticket of a scene: the ticket with the kit's scratch mask, its "ticket_mask" child with a
 * drawn stencil, and under the mask the ticket's picture (opaque over the ticket's box) and any inner
 * tickets.
 */
export function ticketNode(name: string, fields: NodeFields & { w: number; h: number }, look: TicketLook): PrefabNodeBuilder {
  const { w, h } = fields;
  return node(name, fields, [
    node('ticket_mask', { w, h }, [
      node('picture', { w, h }).with(Sprite, { spriteFrame: new SpriteFrame(name, w, h) }),
      ...(look.inner ?? []),
    ]).with(Mask, { type: MaskType.GRAPHICS_STENCIL, inverted: look.wipe }),
  ]).with(Scratch_ticket);
}

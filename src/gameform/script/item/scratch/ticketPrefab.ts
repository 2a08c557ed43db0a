import { Mask, MaskType } from '../../../../engine/render/mask';
import { Sprite } from '../../../../engine/render/sprite';
import { SpriteFrame } from '../../../../engine/render/spriteFrame';
import { node, type NodeFields, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';
import { Scratch_ticket } from '../Scratch_ticket';

/** A ticket other than the usual one: its picture, what else lies under its mask, its mask class. */
export interface TicketLook {
  /** A wipe layer: the picture shows where it is not yet scrubbed away. */
  inverted?: boolean;
  /**
   * The frame of the "picture" under the mask (the ticket's own name unless given), or null for a
   * ticket whose content is only `inner` (dust pieces, a net, nothing at all).
   */
  picture?: string | null;
  /** Under the mask, after the picture. */
  inner?: readonly PrefabNodeBuilder[];
  /** A scratch mask of the level's own (registered by name) instead of the kit's `Scratch_ticket`. */
  maskClass?: string;
}

/**
 * A scratch ticket as scenes build one: the ticket with the kit's scratch mask, its "ticket_mask"
 * child with a drawn stencil, and under the mask the ticket's picture (opaque over the ticket's box)
 * and any inner tickets (foam lying under the dirt it belongs to). `inverted`: the picture shows where
 * it is scrubbed away (a wipe layer) rather than where it is scrubbed on. A `TicketLook` in place of
 * `inverted` and `inner` changes the picture, the content or the mask class.
 */
export function ticketPrefab(name: string, fields: NodeFields & { w: number; h: number }, inverted?: boolean, inner?: readonly PrefabNodeBuilder[]): PrefabNodeBuilder;
export function ticketPrefab(name: string, fields: NodeFields & { w: number; h: number }, look: TicketLook): PrefabNodeBuilder;
export function ticketPrefab(
  name: string,
  fields: NodeFields & { w: number; h: number },
  how: boolean | TicketLook = false,
  inner: readonly PrefabNodeBuilder[] = [],
): PrefabNodeBuilder {
  const look: TicketLook = typeof how === 'boolean' ? { inverted: how, inner } : how;
  const { w, h } = fields;
  const frame = look.picture === undefined ? name : look.picture;
  const picture = frame === null ? [] : [node('picture', { w, h }).with(Sprite, { spriteFrame: new SpriteFrame(frame, w, h) })];
  const ticket = node(name, fields, [
    node('ticket_mask', { w, h }, [...picture, ...(look.inner ?? [])]).with(Mask, {
      type: MaskType.GRAPHICS_STENCIL,
      inverted: look.inverted ?? false,
    }),
  ]);
  return look.maskClass ? ticket.with(look.maskClass) : ticket.with(Scratch_ticket);
}

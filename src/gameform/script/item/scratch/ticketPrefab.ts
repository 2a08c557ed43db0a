import { Mask, MaskType } from '../../../../engine/render/mask';
import { Sprite } from '../../../../engine/render/sprite';
import { SpriteFrame } from '../../../../engine/render/spriteFrame';
import { node, type NodeFields, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';
import { Scratch_ticket } from '../Scratch_ticket';

/**
 * A scratch ticket as scenes build one: the ticket with the kit's scratch mask, its "ticket_mask"
 * child with a drawn stencil, and under the mask the ticket's picture (opaque over the ticket's box)
 * and any inner tickets (foam lying under the dirt it belongs to). `inverted`: the picture shows where
 * it is scrubbed away (a wipe layer) rather than where it is scrubbed on.
 */
export function ticketPrefab(
  name: string,
  fields: NodeFields & { w: number; h: number },
  inverted = false,
  inner: readonly PrefabNodeBuilder[] = [],
): PrefabNodeBuilder {
  const { w, h } = fields;
  return node(name, fields, [
    node('ticket_mask', { w, h }, [node('picture', { w, h }).with(Sprite, { spriteFrame: new SpriteFrame(name, w, h) }), ...inner]).with(Mask, {
      type: MaskType.GRAPHICS_STENCIL,
      inverted,
    }),
  ]).with(Scratch_ticket);
}

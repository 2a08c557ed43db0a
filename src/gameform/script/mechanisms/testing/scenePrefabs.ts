import { Mask, MaskType } from '../../../../engine/render/mask';
import { Sprite } from '../../../../engine/render/sprite';
import { SpriteFrame } from '../../../../engine/render/spriteFrame';
import { node, type NodeFields, type PrefabNodeBuilder } from '../../../../testkit/prefabBuilder';
import { Scratch_ticket } from '../../item/Scratch_ticket';

/** A scratch ticket as scenes build one: the ticket, its "ticket_mask" child with a stencil mask, an opaque picture under it. */
export function ticketPrefab(name: string, fields: NodeFields & { w: number; h: number }, inverted = false): PrefabNodeBuilder {
  const size = { w: fields.w, h: fields.h };
  return node(name, fields, [
    node('ticket_mask', size, [node('picture', size).with(Sprite, { spriteFrame: new SpriteFrame(name, fields.w, fields.h, null) })]).with(Mask, {
      type: MaskType.GRAPHICS_STENCIL,
      inverted,
    }),
  ]).with(Scratch_ticket);
}

/** A tool: a 60 × 60 handle with its 20 × 20 working point "trigger1" at its anchor. */
export function toolPrefab(name: string, x: number, y: number): PrefabNodeBuilder {
  return node(name, { x, y, w: 60, h: 60 }, [node('trigger1', { w: 20, h: 20 })]);
}

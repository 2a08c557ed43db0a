import { Mask, MaskType, Sprite, SpriteFrame } from '../../../../engine';
import { Scratch_ticket } from '../../item/Scratch_ticket';
import { node, ref, type NodeFields, type PrefabNodeBuilder } from '../../../../testkit/prefabBuilder';

/** A scratch ticket as the scenes build one: the kit's mask over an opaque picture. */
export function ticketNode(name: string, fields: NodeFields & { size?: number; inverted?: boolean } = {}): PrefabNodeBuilder {
  const size = fields.size ?? 160;
  const frame = new SpriteFrame(name, size, size);
  return node(name, { ...fields, w: size, h: size }, [
    node('ticket_mask', { w: size, h: size }, [node('picture', { w: size, h: size }).with(Sprite, { spriteFrame: frame })]).with(Mask, {
      type: MaskType.GRAPHICS_STENCIL,
      inverted: fields.inverted ?? false,
    }),
  ]).with(Scratch_ticket, { maskNode: ref('ticket_mask') });
}

/** A tool or put item: its box and a "trigger" child at its anchor (and any other children). */
export function toolNode(name: string, fields: NodeFields, trigger = 30, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder {
  return node(name, { w: 60, h: 60, ...fields }, [node('trigger', { w: trigger, h: trigger }), ...children]);
}

/** A put target, hidden until something is put on it. */
export function targetNode(name: string, fields: NodeFields): PrefabNodeBuilder {
  return node(name, { w: 50, h: 50, active: false, ...fields });
}

/** The level root with its view, the three item layers and whatever the level adds to the view. */
export function levelRoot(level: number, viewChildren: PrefabNodeBuilder[], showItems: PrefabNodeBuilder[] = []): PrefabNodeBuilder {
  return node(`level${level}`, { w: 750, h: 1334 }, [
    node('view', { w: 750, h: 1334 }, [
      node('showItemNode', { w: 750, h: 1334 }, showItems),
      node('hideItemNode', { w: 750, h: 1334 }),
      node('dropItemNode', { w: 750, h: 1334 }),
      ...viewChildren,
    ]),
  ]);
}

/** The controller's references to the view and its layers. */
export const LAYER_REFS = {
  view: ref('view'),
  showItemNode: ref('view/showItemNode'),
  hideItemNode: ref('view/hideItemNode'),
  dropItemNode: ref('view/dropItemNode'),
};

import { Mask, MaskType, Node, Sprite, SpriteFrame, type AlphaMap, type Graphics } from '../../../engine';
import { Scratch_ticket } from './Scratch_ticket';
import type { ScratchMask } from './scratch/ScratchMask';

export interface TicketParts {
  ticket: Node;
  scratch: ScratchMask;
  mask: Mask;
  stencil: Graphics;
}

export interface TicketSpec {
  name?: string;
  size?: number;
  /** The picture's coverage; without one it is opaque. */
  alpha?: AlphaMap | null;
  inverted?: boolean;
  /** The scratch mask class (default the kit's). */
  kind?: new () => ScratchMask;
}

/**
 * A scratch ticket as the scenes build one: the ticket with its scratch mask, its "ticket_mask" child
 * with a graphics-stencil mask, and the picture under the mask.
 */
export function buildTicket(parent: Node, spec: TicketSpec = {}): TicketParts {
  const size = spec.size ?? 200;
  const ticket = new Node(spec.name ?? 'ticket');
  ticket.setContentSize(size, size);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(size, size);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = spec.inverted ?? false;
  const picture = new Node('picture');
  picture.setContentSize(size, size);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', size, size, spec.alpha ?? null);
  maskNode.addChild(picture);
  ticket.addChild(maskNode);
  const scratch = ticket.addComponent(spec.kind ?? Scratch_ticket);
  scratch.maskNode = maskNode;
  parent.addChild(ticket);
  return { ticket, scratch, mask, stencil: mask.graphics };
}

/** Whether the stencil is drawn at a point of the ticket's space. */
export function drawnAt(parts: TicketParts, x: number, y: number): boolean {
  return parts.stencil._raster.at(x, y) !== 0;
}

/** The 13-point stroke along y = 0 from x = −60 to 60. */
export const strokeAlongX = Array.from({ length: 13 }, (_, i) => ({ x: -60 + 10 * i, y: 0 }));

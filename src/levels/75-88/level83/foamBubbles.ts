import type { Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';

/**
 * Bubbles left in the foam layer's mask (the "ticket_mask" of the work piece's "ticket1") at a world
 * point: `count` entities of the prefab, every second one mirrored.
 */
export function leaveBubbles(foam: Node | null, prefab: string, at: { x: number; y: number }, count: number): void {
  const mask = foam?.getChildByName('ticket_mask');
  if (!mask?.isValid) return;
  const p = mask.convertToNodeSpaceAR(at);
  for (let i = 0; i < count; i += 1) {
    const bubble = Lite.entity?.showEntity(prefab, mask, { x: p.x, y: p.y, type: 1, scale: 0.7 });
    if (bubble && i % 2 === 1) bubble.node.scaleY = -1;
  }
}

import type { Node } from '../../../engine';
import { boxesOverlap, nodeBoxIn, pointIn } from '../../../gameform/script';

/** How far a zone reaches from a centre: to the left, to the right, and up and down. */
export interface ZoneReach {
  left: number;
  right: number;
  vertical: number;
}

/**
 * Whether the box of a tool's child (`probe`, in the tool's space) meets the zone around a target's
 * centre (its world position expressed in the tool's space), reaching as far as given.
 */
export function meetsZone(tool: Node, probe: Node | null, target: Node | null, reach: ZoneReach): boolean {
  if (!probe?.isValid || !target?.isValid) return false;
  const c = pointIn(target, tool);
  const zone = { left: c.x - reach.left, right: c.x + reach.right, bottom: c.y - reach.vertical, top: c.y + reach.vertical };
  return boxesOverlap(nodeBoxIn(probe, tool), zone);
}

/** The zone around a layer: its half size widened by margins on the left, on the right and vertically. */
export function meetsLayerZone(tool: Node, probe: Node | null, layer: Node | null, margins: ZoneReach): boolean {
  if (!layer) return false;
  return meetsZone(tool, probe, layer, {
    left: layer.width / 2 + margins.left,
    right: layer.width / 2 + margins.right,
    vertical: layer.height / 2 + margins.vertical,
  });
}

import type { Node } from '../../../engine';
import { boxesOverlap, nodeBoxIn, type Box } from '../../../gameform/script';

/** How far a zone reaches from a centre: to the left, to the right, and up and down. */
export interface ZoneReach {
  left: number;
  right: number;
  vertical: number;
}

/*
 * Scratch for the zone tests, which the tools make at every move: they answer a yes or no and keep
 * nothing, so they allocate nothing.
 */
const centre = { x: 0, y: 0 };
const zone: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const probeBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const layerReach: ZoneReach = { left: 0, right: 0, vertical: 0 };

/**
 * Whether the box of a tool's child (`probe`, in the tool's space) meets the zone around a target's
 * centre (its world position expressed in the tool's space), reaching as far as given.
 */
export function meetsZone(tool: Node, probe: Node | null, target: Node | null, reach: ZoneReach): boolean {
  if (!probe?.isValid || !target?.isValid) return false;
  const c = tool.convertToNodeSpaceAR(target.getWorldPosition(centre), centre);
  zone.left = c.x - reach.left;
  zone.right = c.x + reach.right;
  zone.bottom = c.y - reach.vertical;
  zone.top = c.y + reach.vertical;
  return boxesOverlap(nodeBoxIn(probe, tool, probeBox), zone);
}

/** The zone around a layer: its half size widened by margins on the left, on the right and vertically. */
export function meetsLayerZone(tool: Node, probe: Node | null, layer: Node | null, margins: ZoneReach): boolean {
  if (!layer) return false;
  layerReach.left = layer.width / 2 + margins.left;
  layerReach.right = layer.width / 2 + margins.right;
  layerReach.vertical = layer.height / 2 + margins.vertical;
  return meetsZone(tool, probe, layer, layerReach);
}

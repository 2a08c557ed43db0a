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

/**
 * Whether the box of a tool's child (`probe`, in the tool's space) meets the zone around a target's
 * centre (its world position expressed in the tool's space), reaching as far as given.
 */
export function meetsZone(tool: Node, probe: Node | null, target: Node | null, reach: ZoneReach): boolean {
  return meetsAround(tool, probe, target, reach, 0);
}

/** The zone around a layer: its half size widened by margins on the left, on the right and vertically. */
export function meetsLayerZone(tool: Node, probe: Node | null, layer: Node | null, margins: ZoneReach): boolean {
  return meetsAround(tool, probe, layer, margins, 1);
}

/**
 * The one zone test, the target's half size added to the reach `halves` times (0 or 1): all the sums
 * are made here, in one function that the tools' moves keep hot.
 */
function meetsAround(tool: Node, probe: Node | null, target: Node | null, reach: ZoneReach, halves: 0 | 1): boolean {
  if (!target || !probe?.isValid || !target.isValid) return false;
  const halfWidth = halves === 1 ? target.width / 2 : 0;
  const halfHeight = halves === 1 ? target.height / 2 : 0;
  const c = tool.convertToNodeSpaceAR(target.getWorldPosition(centre), centre);
  zone.left = c.x - (halfWidth + reach.left);
  zone.right = c.x + (halfWidth + reach.right);
  zone.bottom = c.y - (halfHeight + reach.vertical);
  zone.top = c.y + (halfHeight + reach.vertical);
  return boxesOverlap(nodeBoxIn(probe, tool, probeBox), zone);
}

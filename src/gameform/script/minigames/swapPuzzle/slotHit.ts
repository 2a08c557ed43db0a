import { boxesOverlap, centredBox, type Box } from '../../mechanisms/toolBox';
import type { Vec2 } from '../../../../engine';

/** The box a slot catches a dropped tile in: centred on it, a quarter of its size plus 10 wide on each side. */
export function slotCatchBox(centre: Vec2, width: number, height: number): Box {
  return centredBox(centre, 2 * (width / 4 + 10), 2 * (height / 4));
}

/** Whether a tile of this size dropped at `at` hits the slot (strict overlap). */
export function tileHitsSlot(at: Vec2, tileWidth: number, tileHeight: number, slotCentre: Vec2, slotWidth: number, slotHeight: number): boolean {
  return boxesOverlap(centredBox(at, tileWidth, tileHeight), slotCatchBox(slotCentre, slotWidth, slotHeight));
}

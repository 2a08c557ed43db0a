import type { Node, Vec2 } from '../../../../engine';
import { centreOf, move, press, release, sweepPath } from '../../../../testkit/touch';

let nextFinger = 5000;

export interface Stepping {
  step(frames?: number): void;
}

/**
 * Pick a tool up by its middle and steer it so that its working point (a child) passes through the
 * world points in order, one frame a point, then let go there.
 */
export function steerTool(h: Stepping, tool: Node, workingPoint: Node, path: readonly Vec2[]): void {
  const id = (nextFinger += 1);
  press(centreOf(tool), id);
  h.step();
  const at = workingPoint.worldPosition;
  const anchor = tool.worldPosition;
  const offset = { x: at.x - anchor.x, y: at.y - anchor.y };
  for (const p of path) {
    move({ x: p.x - offset.x, y: p.y - offset.y }, id);
    h.step();
  }
  release(undefined, id);
}

/** The passes of a working point over the whole of a node's world box, rows no further apart than `pitch`. */
export function passesOver(target: Node, pitch: number): Vec2[] {
  return sweepPath(target.getBoundingBoxToWorld(), pitch);
}

/**
 * World points through the middles of the given cells of a ticket's grid (cell size `cell`, counted
 * from its bottom left), then the last once more: a stroke hits a point's cell only when the next
 * point comes.
 */
export function throughCells(ticket: Node, cell: number, cells: readonly (readonly [number, number])[]): Vec2[] {
  const points = cells.map(([col, row]) =>
    ticket.convertToWorldSpaceAR({ x: -ticket.width / 2 + cell * (col + 0.5), y: -ticket.height / 2 + cell * (row + 0.5) }),
  );
  const last = points.at(-1);
  return last ? [...points, last] : points;
}

import { decompose } from '../math/affine';
import type { Node } from '../scene/node';

const POSE_TOLERANCE = 1e-6;

/** A node's place in the world: pixels, degrees counter-clockwise, scale. */
export interface Pose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

/** A node's world pose; with `out`, written into it (a physics step keeps its poses: it makes none). */
export function worldPose(node: Node, out?: Pose): Pose {
  return decompose(node._keptWorld(), out);
}

/** `from` copied into `to`. */
export function copyPose(from: Pose, to: Pose): void {
  to.x = from.x;
  to.y = from.y;
  to.angle = from.angle;
  to.scaleX = from.scaleX;
  to.scaleY = from.scaleY;
}

function sameAngle(a: number, b: number): boolean {
  const d = (((a - b) % 360) + 540) % 360 - 180;
  return Math.abs(d) <= POSE_TOLERANCE;
}

export function samePose(a: Pose, b: Pose): boolean {
  return (
    Math.abs(a.x - b.x) <= POSE_TOLERANCE &&
    Math.abs(a.y - b.y) <= POSE_TOLERANCE &&
    sameAngle(a.angle, b.angle) &&
    Math.abs(a.scaleX - b.scaleX) <= POSE_TOLERANCE &&
    Math.abs(a.scaleY - b.scaleY) <= POSE_TOLERANCE
  );
}

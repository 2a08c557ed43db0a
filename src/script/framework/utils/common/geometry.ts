import type { Node, Vec2 } from '../../../../engine';

/** The first node's anchor point in the anchor-relative space of `space` (re-parenting without a jump). */
export function toNodeSpaceAR(node: Node, space: Node): Vec2 {
  return space.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

export function dist2DSqr(a: Vec2, b: Vec2): number {
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
}

export function angle_to_radian(deg: number): number {
  return (deg * Math.PI) / 180;
}

export function radian_to_angle(rad: number): number {
  return (rad * 180) / Math.PI;
}

export function angle_to_vector(deg: number): Vec2 {
  const rad = angle_to_radian(deg);
  return { x: Math.cos(rad), y: Math.sin(rad) };
}

/** The cubic Bézier point at t. */
export function threeOrderBezier(t: number, p0: Vec2, p1: Vec2, p2: Vec2, p3: Vec2): Vec2 {
  const u = 1 - t;
  const k0 = u * u * u;
  const k1 = 3 * t * u * u;
  const k2 = 3 * t * t * u;
  const k3 = t * t * t;
  return {
    x: k0 * p0.x + k1 * p1.x + k2 * p2.x + k3 * p3.x,
    y: k0 * p0.y + k1 * p1.y + k2 * p2.y + k3 * p3.y,
  };
}

// A frame longer than 167 ms (a stall, a tab in the background) counts as one normal frame.
const frameMs = (dtMs: number): number => (dtMs > 167 ? 16.67 : dtMs);

export function convertSpeedByDelta(v: number, dtMs: number): number {
  return (v * frameMs(dtMs)) / 1000;
}

export function convertRotationByDelta(v: number, dtMs: number): number {
  return (v * frameMs(dtMs)) / 1000;
}

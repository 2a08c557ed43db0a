import type { Node } from '../scene/node';

/** Where a bone stands, in the armature node's space. `angle` in degrees, counter-clockwise. */
export interface BonePose {
  x: number;
  y: number;
  angle?: number;
}

/** A bone's key: its pose `time` seconds into one play; a field it leaves out is the rest pose's. */
export interface BoneKey {
  time: number;
  x?: number;
  y?: number;
  angle?: number;
}

const AT_ORIGIN: BonePose = { x: 0, y: 0 };

/**
 * Put `node` where the bone stands at `time`: between two keys it goes in a straight line, before the
 * first key it stands at the first, after the last at the last; with no keys at its rest pose.
 */
export function placeOnBone(node: Node, keys: readonly BoneKey[] | undefined, time: number, rest: BonePose = AT_ORIGIN): void {
  if (!keys || keys.length === 0) {
    setPose(node, rest.x, rest.y, rest.angle ?? 0);
    return;
  }
  let next = 0;
  while (next < keys.length && keys[next].time <= time) next += 1;
  const a = keys[Math.max(0, next - 1)];
  const b = keys[Math.min(keys.length - 1, next)];
  const span = b.time - a.time;
  const k = span > 0 ? Math.min(1, Math.max(0, (time - a.time) / span)) : 0;
  const mix = (from: number | undefined, to: number | undefined, base: number): number => {
    const p = from ?? base;
    return p + ((to ?? base) - p) * k;
  };
  setPose(node, mix(a.x, b.x, rest.x), mix(a.y, b.y, rest.y), mix(a.angle, b.angle, rest.angle ?? 0));
}

function setPose(node: Node, x: number, y: number, angle: number): void {
  if (node.x !== x) node.x = x;
  if (node.y !== y) node.y = y;
  if (node.angle !== angle) node.angle = angle;
}

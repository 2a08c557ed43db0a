import type { Vec2 } from '../../../../engine/math/vec2';
import type { Node } from '../../../../engine/scene/node';

const DEG = Math.PI / 180;

/**
 * A world point in a node's anchor space, written into `out`: the same answer as
 * `node.convertToNodeSpaceAR`, composed in plain numbers so that a brush move allocates nothing.
 * A node squashed flat (zero scale somewhere up its chain) maps every point to its origin. The point
 * comes and goes as objects: fractions handed to a call that is not inlined are boxed on the heap.
 */
export function worldToLocalInto(node: Node, world: Vec2, out: Vec2): Vec2 {
  let a = 1;
  let b = 0;
  let c = 0;
  let d = 1;
  let tx = 0;
  let ty = 0;
  for (let n: Node | null = node; n; n = n.parent) {
    const r = n.angle * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const la = cos * n.scaleX;
    const lb = sin * n.scaleX;
    const lc = -sin * n.scaleY;
    const ld = cos * n.scaleY;
    // world ← n ← … ← node: put n's local matrix in front of what has been gathered so far.
    const na = la * a + lc * b;
    const nb = lb * a + ld * b;
    const nc = la * c + lc * d;
    const nd = lb * c + ld * d;
    const ntx = la * tx + lc * ty + n.x;
    const nty = lb * tx + ld * ty + n.y;
    a = na;
    b = nb;
    c = nc;
    d = nd;
    tx = ntx;
    ty = nty;
  }
  const det = a * d - b * c;
  if (det === 0) {
    out.x = 0;
    out.y = 0;
    return out;
  }
  const inv = 1 / det;
  const px = world.x - tx;
  const py = world.y - ty;
  out.x = (d * px - c * py) * inv;
  out.y = (a * py - b * px) * inv;
  return out;
}

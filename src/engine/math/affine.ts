import type { Vec2 } from './vec2';

/**
 * A 2D affine transform [a c tx; b d ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
 */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export function identity(): Affine {
  return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

/*
 * Each function writes its result into `out` when one is given (which may be one of its inputs), so
 * that kept matrices and points are made again without allocating; without, it makes a new one.
 */

function set(out: Affine | undefined, a: number, b: number, c: number, d: number, tx: number, ty: number): Affine {
  if (!out) return { a, b, c, d, tx, ty };
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

/** Translate · rotate (degrees, counter-clockwise) · scale. */
export function fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number, out?: Affine): Affine {
  const r = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return set(out, cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
}

/** m · n (apply n first, then m). */
export function multiply(m: Affine, n: Affine, out?: Affine): Affine {
  return set(
    out,
    m.a * n.a + m.c * n.b,
    m.b * n.a + m.d * n.b,
    m.a * n.c + m.c * n.d,
    m.b * n.c + m.d * n.d,
    m.a * n.tx + m.c * n.ty + m.tx,
    m.b * n.tx + m.d * n.ty + m.ty,
  );
}

export function invert(m: Affine, out?: Affine): Affine {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return set(out, 0, 0, 0, 0, 0, 0);
  const inv = 1 / det;
  return set(out, m.d * inv, -m.b * inv, -m.c * inv, m.a * inv, (m.c * m.ty - m.d * m.tx) * inv, (m.b * m.tx - m.a * m.ty) * inv);
}

export function apply(m: Affine, p: Vec2, out?: Vec2): Vec2 {
  const x = m.a * p.x + m.c * p.y + m.tx;
  const y = m.b * p.x + m.d * p.y + m.ty;
  if (!out) return { x, y };
  out.x = x;
  out.y = y;
  return out;
}

/** The rotation (degrees, counter-clockwise) and scale a matrix carries, for re-parenting without a jump. */
export function decompose(m: Affine): { x: number; y: number; angle: number; scaleX: number; scaleY: number } {
  const scaleX = Math.hypot(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  const angle = (Math.atan2(m.b, m.a) * 180) / Math.PI;
  const scaleY = scaleX === 0 ? Math.hypot(m.c, m.d) : det / scaleX;
  return { x: m.tx, y: m.ty, angle, scaleX, scaleY };
}

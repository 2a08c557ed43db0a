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
 * that kept matrices and points are made again without allocating; without, it makes a new one. The
 * terms are worked out first and written in place here rather than handed to a helper: fractions
 * handed to a call that is not inlined are boxed on the heap.
 */

/** Translate · rotate (degrees, counter-clockwise) · scale. */
export function fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number, out?: Affine): Affine {
  const r = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const m = out ?? identity();
  m.a = cos * sx;
  m.b = sin * sx;
  m.c = -sin * sy;
  m.d = cos * sy;
  m.tx = x;
  m.ty = y;
  return m;
}

/** `m` written into `out`. */
export function copy(m: Affine, out: Affine): Affine {
  out.a = m.a;
  out.b = m.b;
  out.c = m.c;
  out.d = m.d;
  out.tx = m.tx;
  out.ty = m.ty;
  return out;
}

/** m · n (apply n first, then m). */
export function multiply(m: Affine, n: Affine, out?: Affine): Affine {
  const a = m.a * n.a + m.c * n.b;
  const b = m.b * n.a + m.d * n.b;
  const c = m.a * n.c + m.c * n.d;
  const d = m.b * n.c + m.d * n.d;
  const tx = m.a * n.tx + m.c * n.ty + m.tx;
  const ty = m.b * n.tx + m.d * n.ty + m.ty;
  const r = out ?? identity();
  r.a = a;
  r.b = b;
  r.c = c;
  r.d = d;
  r.tx = tx;
  r.ty = ty;
  return r;
}

export function invert(m: Affine, out?: Affine): Affine {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) {
    const zero = out ?? identity();
    zero.a = 0;
    zero.b = 0;
    zero.c = 0;
    zero.d = 0;
    zero.tx = 0;
    zero.ty = 0;
    return zero;
  }
  const inv = 1 / det;
  const a = m.d * inv;
  const b = -m.b * inv;
  const c = -m.c * inv;
  const d = m.a * inv;
  const tx = (m.c * m.ty - m.d * m.tx) * inv;
  const ty = (m.b * m.tx - m.a * m.ty) * inv;
  const r = out ?? identity();
  r.a = a;
  r.b = b;
  r.c = c;
  r.d = d;
  r.tx = tx;
  r.ty = ty;
  return r;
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
export function decompose(m: Affine, out?: Decomposed): Decomposed {
  const scaleX = Math.hypot(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  const angle = (Math.atan2(m.b, m.a) * 180) / Math.PI;
  const scaleY = scaleX === 0 ? Math.hypot(m.c, m.d) : det / scaleX;
  if (!out) return { x: m.tx, y: m.ty, angle, scaleX, scaleY };
  out.x = m.tx;
  out.y = m.ty;
  out.angle = angle;
  out.scaleX = scaleX;
  out.scaleY = scaleY;
  return out;
}

/** A matrix's place, turn and scale. */
export interface Decomposed {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

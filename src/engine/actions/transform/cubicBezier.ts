/** The cubic Bézier value at t: (1 − t)³a + 3t(1 − t)²b + 3t²(1 − t)c + t³d. */
export function cubicBezier(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * t * u * u * b + 3 * t * t * u * c + t * t * t * d;
}

import type { Vec2 } from '../../../engine';
import { lineMeetsSegment, sideOf } from './MathUtils92';

/** The area of an outline (the shoelace formula), whichever way round it runs. */
export function sigmaSum(points: readonly Vec2[]): number {
  let twice = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    twice += points[j].x * points[i].y - points[i].x * points[j].y;
  }
  return Math.abs(twice) / 2;
}

/**
 * The outline cut by the whole line through a and b: the part on its left, then the part on its right;
 * none when the line does not pass through the outline (it misses it, or only touches it). Pieces are
 * only ever cut from a rectangle by straight lines, so every outline is convex and a cut gives two.
 */
export function lineCutPolygon(a: Vec2, b: Vec2, points: readonly Vec2[]): Vec2[][] {
  if (points.length < 3 || (a.x === b.x && a.y === b.y)) return [];
  const left: Vec2[] = [];
  const right: Vec2[] = [];
  for (let i = 0; i < points.length; i += 1) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    const sp = sideOf(a, b, p);
    const sq = sideOf(a, b, q);
    if (sp >= 0) left.push(p);
    if (sp <= 0) right.push(p);
    if ((sp > 0 && sq < 0) || (sp < 0 && sq > 0)) {
      const meet = lineMeetsSegment(a, b, p, q);
      left.push(meet);
      right.push(meet);
    }
  }
  if (sigmaSum(left) === 0 || sigmaSum(right) === 0) return [];
  return [left, right];
}

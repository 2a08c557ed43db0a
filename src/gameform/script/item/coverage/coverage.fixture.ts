import type { Graphics } from '../../../../engine';

/**
 * Draw into the stencil of a 200 × 200 ticket so that exactly `count` samples of its 2-px grid are
 * covered: whole sample rows from the bottom, then the rest of the next row from the left.
 */
export function coverSamples(stencil: Graphics, count: number): void {
  const rows = Math.floor(count / 100);
  const rest = count % 100;
  if (rows > 0) {
    stencil.rect(-100, -100, 200, 2 * rows);
    stencil.fill();
  }
  if (rest > 0) {
    stencil.rect(-100, -100 + 2 * rows, 2 * rest, 2);
    stencil.fill();
  }
}

/*
 * Lays a grid, passes segments over it and reads the outcome from the return value, the cell list
 * and the hit count. Each test lays its own grid, because hits stay until the next rebuild.
 */
import { describe, expect, test } from 'vitest';
import { ScratchGrid } from './scratchGrid';

/** A 200 × 200 ticket with cells of 50: edges at −100, −50, 0, 50, 100 on both axes. */
function grid(): ScratchGrid {
  const g = new ScratchGrid();
  g.rebuild(200, 200, 50);
  return g;
}

/**
 * Names hit cells by their lower-left corner, column by column from the left and upwards in each,
 * so expected lists must keep that order.
 */
function hitCells(g: ScratchGrid): string[] {
  return g
    .cells()
    .filter((c) => c.isHit)
    .map((c) => `${c.rect.x},${c.rect.y}`);
}

describe('segments hit the cells whose edges they meet', () => {
  test.each<[string, [number, number, number, number], string[]]>([
    ['wholly inside one cell: none', [10, 10, 40, 40], []],
    ['across one edge: both cells', [40, 10, 60, 10], ['0,0', '50,0']],
    ['ending on an edge: both cells', [25, 10, 50, 10], ['0,0', '50,0']],
    ['through a corner: the four cells', [-10, -10, 10, 10], ['-50,-50', '-50,0', '0,-50', '0,0']],
    ['far off the ticket: none', [500, 500, 900, 700], []],
    ['from far off into the ticket: the cells it passes', [-1e9, 75, -60, 75], ['-100,50']],
    ['with a non-finite end: none', [Number.NaN, 0, 10, 10], []],
  ])('%s', (_, [ax, ay, bx, by], cells) => {
    const g = grid();
    expect(g.hitSegment({ x: ax, y: ay }, { x: bx, y: by })).toBe(cells.length > 0);
    expect(hitCells(g)).toEqual(cells);
  });

  test('a cell is hit once: a second pass reports nothing new and the count stays', () => {
    const g = grid();
    // The diagonal runs through three cell corners: 4 cells along it plus 2 beside each corner
    // make 10 of 16, or 63 %.
    expect(g.hitSegment({ x: -90, y: -90 }, { x: 90, y: 90 })).toBe(true);
    const count = g.hitCount;
    expect(g.hitSegment({ x: -90, y: -90 }, { x: 90, y: 90 })).toBe(false);
    expect(g.hitCount).toBe(count);
    expect(g.progress()).toBe(Math.ceil((count / 16) * 100));
  });
});

test('a grid of a ticket whose size is not a multiple of the cell sticks out on the last row and column', () => {
  const g = new ScratchGrid();
  g.rebuild(130, 70, 50);
  // Steps 0, 50, 100 lie below 130 and 0, 50 below 70; the last cell starts at 100 − 65 = 35 and
  // 50 − 35 = 15.
  expect([g.columns, g.rows]).toEqual([3, 2]);
  expect(g.cells().at(-1)!.rect).toEqual({ x: 35, y: 15, width: 50, height: 50 });
});

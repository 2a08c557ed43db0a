import { describe, expect, test } from 'vitest';
import { countVisibleSamples } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { buildTicket } from '../ticket.fixture';
import { COARSE_GRID, countBaseline, countSamples, FINE_GRID, setMaskInverted, type SamplingStep } from './index';

const h = useHarness();

type Strip = [x: number, y: number, w: number, h: number];

/** Strips one pixel wide along the edges of a 100 × 100 ticket (centre anchor, y up). */
const TOP: Strip = [-50, 49, 100, 1];
const BOTTOM: Strip = [-50, -50, 100, 1];
const LEFT: Strip = [-50, -50, 1, 100];
const RIGHT: Strip = [49, -50, 1, 100];

describe('the sampling grid', () => {
  // Samples sit at every 2nd (4th) column from the left and row from the top, starting at 0: the top
  // row and left column are read, the bottom row and right column (99, odd) are not.
  test.each<[string, Strip, SamplingStep, number]>([
    ['the top row, 2-px', TOP, FINE_GRID, 50],
    ['the bottom row, 2-px', BOTTOM, FINE_GRID, 0],
    ['the left column, 2-px', LEFT, FINE_GRID, 50],
    ['the right column, 2-px', RIGHT, FINE_GRID, 0],
    ['the top row, 4-px', TOP, COARSE_GRID, 25],
    ['the left column, 4-px', LEFT, COARSE_GRID, 25],
  ])('a paint layer showing %s counts its samples there', (_, [x, y, w, hh], step, count) => {
    const parts = buildTicket(h.scene, { size: 100 });
    parts.scratch.onInit(50, 50);
    parts.stencil.rect(x, y, w, hh);
    parts.stencil.fill();
    expect(countSamples(parts.ticket, step)).toBe(count);
  });

  test('a ticket of fractional size is read over its whole pixels: 101.5 × 101.5 gives 51 × 51 samples', () => {
    const parts = buildTicket(h.scene, { size: 101.5 });
    parts.scratch.onInit(50, 50);
    expect(countBaseline(parts.ticket)).toBe(51 * 51);
  });
});

describe('the kept count under the scratch mask', () => {
  // The brush's path as the levels draw it (dots, then late segments), over a paint and a wipe layer,
  // a second ticket cleared with the first, and a layer flipped mid-way: every measure is the whole count.
  test.each([false, true])('inverted %s: every move reads what a whole count reads', (inverted) => {
    const first = buildTicket(h.scene, { name: 'first', size: 160, inverted });
    const second = buildTicket(h.scene, { name: 'second', size: 160, inverted: !inverted });
    first.ticket.setPosition(100, 120);
    second.ticket.setPosition(100, 120);
    first.scratch.onInit(40, 30, null, true, second.ticket);
    second.scratch.onInit(40, 30);
    for (let k = 0; k < 40; k += 1) {
      const point = { x: 100 + Math.cos(k / 3) * 60, y: 120 + Math.sin(k / 5) * 60 };
      first.scratch.setClearMask(point);
      second.scratch.setClearMask(point);
      if (k === 25) first.mask.inverted = !first.mask.inverted;
      if (k % 8 === 7) first.scratch.endStroke();
      for (const parts of [first, second]) {
        expect(countSamples(parts.ticket, FINE_GRID)).toBe(countVisibleSamples(parts.ticket, FINE_GRID));
        expect(countSamples(parts.ticket, COARSE_GRID)).toBe(countVisibleSamples(parts.ticket, COARSE_GRID));
      }
    }
    first.scratch.reset();
    expect(countSamples(first.ticket, FINE_GRID)).toBe(countVisibleSamples(first.ticket, FINE_GRID));
  });

  test('a mask turned over by the level reads as a whole count at once and over the frames after', () => {
    const parts = buildTicket(h.scene, { size: 160 });
    parts.scratch.onInit(40, 30);
    for (let k = 0; k < 10; k += 1) parts.scratch.setClearMask({ x: k * 8 - 40, y: k * 4 });
    expect(countSamples(parts.ticket, FINE_GRID)).toBe(countVisibleSamples(parts.ticket, FINE_GRID));
    for (const inverted of [true, true, false]) {
      setMaskInverted(parts.ticket, inverted);
      expect(parts.mask.inverted).toBe(inverted);
      expect(countSamples(parts.ticket, FINE_GRID)).toBe(countVisibleSamples(parts.ticket, FINE_GRID));
      h.advance(0.1);
      expect(countSamples(parts.ticket, FINE_GRID)).toBe(countVisibleSamples(parts.ticket, FINE_GRID));
    }
  });
});

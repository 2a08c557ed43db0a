/*
 * Checks that a watched Raster reports just the cells whose value really changes when spans are
 * written over existing ones. A watcher records the boxes it is told, span writes one run and
 * returns the box reported for it, and row reads the cells back. The told map ties each raster to
 * its record, so a raster has to be entered there before span is called on it.
 */
import { describe, expect, test } from 'vitest';
import { Raster, type RasterWatcher } from '../raster';

/** What a watcher was told, one box per drawing call. */
function watched(raster: Raster): { boxes: number[][] } {
  const told = { boxes: [] as number[][] };
  // A box is kept as first column, first row, last column, last row, with both ends included.
  const watcher: RasterWatcher = { rasterChanged: (_r, i0, j0, i1, j1) => told.boxes.push([i0, j0, i1, j1]) };
  raster.watch(watcher);
  return told;
}

/**
 * An area of 20 × 4 cells, as the last indices count too.
 */
const HOME = { i0: 0, j0: 0, i1: 19, j1: 3 };

function span(raster: Raster, j: number, i0: number, i1: number, value: number): number[] | undefined {
  // Room for the run is reserved before it is written, and publishing comes last, since the record
  // is read straight afterwards.
  raster.reserve(i0, j, i1, j, HOME);
  const before = told.get(raster)!.boxes.length;
  raster.fillSpan(j, i0, i1, value);
  raster.publishChanges();
  const boxes = told.get(raster)!.boxes;
  // No new box means that nothing changed, which is given as undefined. If several were told, the
  // last one is returned.
  return boxes.length > before ? boxes[boxes.length - 1] : undefined;
}

const told = new Map<Raster, { boxes: number[][] }>();

function row(raster: Raster, j: number): number[] {
  // Reads at the middle of each cell, half a cell in from its corner, so that no reading falls on
  // a border between two cells.
  return Array.from({ length: 20 }, (_, i) => raster.at(i + 0.5, j + 0.5));
}

describe('a watched raster written over what it already holds', () => {
  // Each case: spans written in order, then the cells of row 1 and the change told for the last span.
  test.each([
    { name: 'a span inside one already written changes nothing', spans: [[2, 12, 1], [4, 9, 1]], last: undefined },
    { name: 'a span reaching past it changes only the new cells', spans: [[2, 12, 1], [8, 15, 1]], last: [13, 1, 15, 1] },
    { name: 'another value inside it is written', spans: [[2, 12, 1], [5, 6, 2]], last: [5, 1, 6, 1] },
    { name: 'the first value again over the second is written', spans: [[2, 12, 1], [5, 6, 2], [2, 12, 1]], last: [5, 1, 6, 1] },
    { name: 'two runs joined, then a span over both changes nothing', spans: [[0, 4, 1], [5, 9, 1], [0, 9, 1]], last: undefined },
  ])('$name', ({ spans, last }) => {
    const raster = new Raster();
    told.set(raster, watched(raster));
    const expected = new Array(20).fill(0);
    let change: number[] | undefined;
    for (const [i0, i1, value] of spans) {
      change = span(raster, 1, i0!, i1!, value!);
      // A plain array serves as the model, with the end column included. Spans 2 to 12 and then 8
      // to 15 of the same value fill 2 to 15, but the last change is 13 to 15, as 8 to 12 already
      // held it.
      for (let i = i0!; i <= i1!; i += 1) expected[i] = value;
    }
    expect(row(raster, 1)).toEqual(expected);
    expect(change).toEqual(last);
  });

  test('a clear forgets what was known, so the same span drawn again is told again', () => {
    const raster = new Raster();
    told.set(raster, watched(raster));
    span(raster, 2, 3, 10, 1);
    raster.clear();
    // The clear's own change is published here, so it cannot be mixed into the box told for the
    // next span.
    raster.publishChanges();
    expect(row(raster, 2).every((v) => v === 0)).toBe(true);
    expect(span(raster, 2, 3, 10, 1)).toEqual([3, 2, 10, 2]);
    // Columns 3 to 10 are 8 cells, both ends included.
    expect(row(raster, 2).filter((v) => v === 1)).toHaveLength(8);
  });
});

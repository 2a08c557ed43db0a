import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import type { Affine } from '../../engine/math/affine';
import { Raster } from '../../engine/render/raster';
import { TicketLayer } from './ticketLayers';

/** An offscreen canvas that paints nothing: its context notes the areas blanked on it. */
class BlankingCanvas {
  readonly cleared: number[][] = [];
  constructor(
    public width = 1,
    public height = 1,
  ) {}
  getContext(): object {
    // Each call returns a new context, but they all write to this canvas's one `cleared` list, so
    // a test can read it from the canvas later.
    return { canvas: this, setTransform: () => undefined, clearRect: (...area: number[]) => this.cleared.push(area) };
  }
}

// The layer's constructor makes an `OffscreenCanvas`, so layers are built inside test bodies; the
// `test.each` tables, evaluated before this hook runs, hold only rasters.
beforeAll(() => vi.stubGlobal('OffscreenCanvas', BlankingCanvas));
afterAll(() => vi.unstubAllGlobals());

/** Two device pixels a cell, y up: the stencil's 100 × 50 cells fill the layer's 200 × 100 pixels. */
const UPRIGHT: Affine = { a: 2, b: 0, c: 0, d: -2, tx: 10, ty: 120 };
/**
 * With `b` and `c` non-zero the layer counts as not upright.
 */
const TURNED: Affine = { a: 0, b: 2, c: 2, d: 0, tx: 10, ty: 20 };
/**
 * Its corner matches the matrices' offset: `UPRIGHT` becomes tx 0, ty 100 in the layer's own
 * pixels.
 */
const REGION = { x: 10, y: 20, width: 200, height: 100 };

/** A ticket's stencil of 100 × 50 cells with `boxes` of cells drawn (i0, j0, i1, j1, inclusive), then perhaps cleared. */
function stencil(boxes: number[][], cleared = false): Raster {
  const raster = new Raster();
  raster.reserve(0, 0, 99, 49, { i0: 0, j0: 0, i1: 99, j1: 49 });
  for (const [i0, j0, i1, j1] of boxes) for (let j = j0; j <= j1; j += 1) raster.fillSpan(j, i0, i1, 1);
  if (cleared) raster.clear();
  return raster;
}

/**
 * The order matters: `place` derives the local matrix from what `snap` stored, and `wholeCut`
 * reads the stencil that `refresh` kept.
 */
function layerCutBy(raster: Raster | null, m: Affine = UPRIGHT): TicketLayer {
  const layer = new TicketLayer();
  layer.snap(m);
  layer.place(REGION);
  layer.refresh(raster);
  return layer;
}

function clearedOf(layer: TicketLayer): number[][] {
  return (layer.canvas as unknown as BlankingCanvas).cleared;
}

describe('a ticket layer cut whole', () => {
  // For cells 10–19 by 5–9, x runs 2·10 = 20 to 2·20 = 40 and y runs 100 − 2·10 = 80 to 100 − 2·5
  // = 90; one pixel wider gives 19, 79, 22 × 12.
  test.each([
    { name: 'a stroke', boxes: [[10, 5, 19, 9]], cut: { x: 19, y: 79, width: 22, height: 12 } },
    { name: 'strokes apart, the box of both', boxes: [[10, 5, 19, 9], [60, 30, 64, 34]], cut: { x: 19, y: 29, width: 112, height: 62 } },
    { name: 'a stroke on the corner, kept within the layer', boxes: [[0, 45, 3, 49]], cut: { x: 0, y: 0, width: 9, height: 11 } },
    { name: 'a stroke over all of it', boxes: [[0, 0, 99, 49]], cut: { x: 0, y: 0, width: 200, height: 100 } },
  ])('cuts only over the pixels of its drawn cells, a pixel wider, blanking the rest: $name', ({ boxes, cut }) => {
    const layer = layerCutBy(stencil(boxes));
    expect(layer.wholeCut(false)).toEqual(cut);
    expect(clearedOf(layer)).toEqual([[0, 0, 200, 100]]);
  });

  test.each([
    { name: 'before the first stroke', raster: stencil([]) },
    { name: 'once rubbed clean again', raster: stencil([[10, 5, 19, 9]], true) },
  ])('cuts nothing with no cells drawn, only blanks the layer: $name', ({ raster }) => {
    const layer = layerCutBy(raster);
    const cut = layer.wholeCut(false);
    // Only the area is checked, since an empty cut may sit anywhere.
    expect(cut.width * cut.height).toBe(0);
    expect(clearedOf(layer)).toEqual([[0, 0, 200, 100]]);
  });

  test.each([
    { name: 'cut the other way (the stencil keeps what lies outside its cells)', raster: stencil([[10, 5, 19, 9]]), inverted: true, m: UPRIGHT },
    { name: 'turned (its edges come out a shade apart under a clip)', raster: stencil([[10, 5, 19, 9]]), inverted: false, m: TURNED },
    { name: 'cut by no surface', raster: null, inverted: false, m: UPRIGHT },
  ])('cuts the whole layer, blanking nothing first, when $name', ({ raster, inverted, m }) => {
    const layer = layerCutBy(raster, m);
    const { width, height } = layer.canvas;
    expect(layer.wholeCut(inverted)).toEqual({ x: 0, y: 0, width, height });
    expect(clearedOf(layer)).toEqual([]);
  });
});

describe('the canvas a ticket draws the nodes after its base on', () => {
  test('is made once, between frames, at the layer\'s size and given its pixels there', () => {
    const layer = layerCutBy(stencil([]));
    const asked: (() => void)[] = [];
    const betweenFrames = (work: () => void): void => void asked.push(work);
    layer.readyContentSoon(betweenFrames);
    layer.readyContentSoon(betweenFrames);
    // The second request adds nothing while the first is still waiting, because the layer
    // remembers having asked.
    expect(asked).toHaveLength(1);
    asked[0]();
    const content = layer.contentLayer().canvas as unknown as BlankingCanvas;
    expect([content.width, content.height]).toEqual([REGION.width, REGION.height]);
    // The one-pixel clear is what `readyContentSoon` does to give the new canvas its pixels.
    expect(content.cleared).toEqual([[0, 0, 1, 1]]);
    layer.readyContentSoon(betweenFrames);
    expect(asked).toHaveLength(1);
  });
});

import type { Node } from '../../../engine';
import { countBaseline, FINE_GRID, maskOf, readCoverage, scratchMaskOf, type SamplingStep } from '../../../gameform/script';

/** How a layer is drawn on: it appears where drawn (paint) or goes where drawn (wipe). */
export type LayerRole = 'paint' | 'wipe';

/** A layer's mask emptied, with `size` as its grid cell and its brush. */
export function resetLayer(layer: Node | null, size: number): void {
  if (layer?.isValid) scratchMaskOf(layer)?.onInit(size, size);
}

/** A layer reset and inverted: the whole layer shows, ready to be wiped. */
export function showWhole(layer: Node | null, size: number): void {
  resetLayer(layer, size);
  const mask = layer ? maskOf(layer) : null;
  if (mask) mask.inverted = true;
}

/**
 * A layer's baseline: its whole picture counted (mask inverted while counting); after it a paint layer's
 * mask is not inverted (it shows where drawn) and a wipe layer's is (it shows but where drawn). 0 when
 * it cannot be read back.
 */
export function countLayer(layer: Node | null, role: LayerRole, step: SamplingStep = FINE_GRID): number {
  if (!layer?.isValid) return 0;
  const mask = maskOf(layer);
  if (mask) mask.inverted = false;
  const count = countBaseline(layer, { step }) ?? 0;
  if (mask) mask.inverted = role === 'wipe';
  return count;
}

/** The layer's visible share of its baseline in percent; none while it cannot be read or has no baseline. */
export function coverageOf(layer: Node | null, baseline: number, step: SamplingStep = FINE_GRID): number | null {
  if (!layer?.isValid || !(baseline > 0)) return null;
  const reading = readCoverage(layer, { baseline, step });
  return reading.state === 'measured' ? reading.percent : null;
}

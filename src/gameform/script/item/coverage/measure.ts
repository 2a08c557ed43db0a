import type { Node } from '../../../../engine';
import { logger } from '../../../../sdk/logger';
import { countSamples } from './sampleCount';
import { FINE_GRID, type SamplingStep } from './samplingStep';
import { baselineOf } from './ticketMarks';
import { layerOf, type LayerKind } from './ticketMask';

/**
 * A measure of a ticket: unreadable (it or a parent is hidden: skip this release), unmeasurable (no
 * usable baseline: never done, never divided by), or the visible share of its baseline in percent.
 */
export type CoverageReading =
  | { readonly state: 'unreadable' }
  | { readonly state: 'unmeasurable' }
  | { readonly state: 'measured'; readonly percent: number; readonly layer: LayerKind };

const UNREADABLE: CoverageReading = { state: 'unreadable' };
const UNMEASURABLE: CoverageReading = { state: 'unmeasurable' };

export interface MeasureOptions {
  /** The grid the baseline was counted on (default 2). */
  step?: SamplingStep;
  /** A baseline kept elsewhere (some tools keep their own); default the ticket's `pixelsLen`. */
  baseline?: number;
}

export function readCoverage(ticket: Node, options: MeasureOptions = {}): CoverageReading {
  if (!ticket.isValid || !ticket.activeInHierarchy) return UNREADABLE;
  const baseline = options.baseline ?? baselineOf(ticket);
  if (baseline === null || !(baseline > 0)) {
    logger.warn(`coverage: "${ticket.name}" has no baseline; it is not judged`);
    return UNMEASURABLE;
  }
  const count = countSamples(ticket, options.step ?? FINE_GRID);
  if (count === null) return UNREADABLE;
  return { state: 'measured', percent: (count / baseline) * 100, layer: layerOf(ticket) };
}

import type { Node } from '../../../../engine';
import { logger } from '../../../../sdk/logger';
import type { ScratchMask } from '../scratch/ScratchMask';
import { baselineOf, countSamples, countTurned, FINE_GRID, layerOf, maskOf, scratchMaskOf, type LayerKind, type SamplingStep } from './ticketCount';

export interface BaselineOptions {
  /** Sampling grid (2 unless the level's tool uses 4); measures must use the same. */
  step?: SamplingStep;
  /**
   * Count with the mask inverted (default), so that over an empty stencil the whole picture shows;
   * the mask is put back after. False counts the ticket as it stands.
   */
  invertForCount?: boolean;
}

/**
 * Count the ticket's whole picture now, without storing it. None when it cannot be read back. The
 * ticket's kept count of what it shows is started too, so that its first measure, at a release, reads
 * a kept number: a paint layer just armed shows nothing and is whole at once, so that it follows even
 * a stroke that comes before the next frame.
 */
export function countBaseline(ticket: Node, options: BaselineOptions = {}): number | null {
  const step = options.step ?? FINE_GRID;
  const mask = options.invertForCount === false ? null : maskOf(ticket);
  if (mask === null || mask.inverted) return countSamples(ticket, step);
  // A one-off count of a picture the ticket does not show (its mask turned over), counted whole
  // beside the kept count of what it does show.
  return countTurned(ticket, step, mask);
}

/**
 * The ticket's baseline, counted the first time and kept as its `pixelsLen`; later calls answer the
 * kept count. A ticket that shows nothing (count 0) gets no baseline, so it is never judged by a
 * division by zero; it is logged and counted again next time. None when nothing could be counted.
 * A fresh baseline leaves the ticket's kept count started (`countBaseline` does), so that its first
 * measure is cheap.
 */
export function ensureBaseline(ticket: Node, options: BaselineOptions = {}): number | null {
  const kept = baselineOf(ticket);
  if (kept !== null) return kept;
  const count = countBaseline(ticket, options);
  if (count === null) {
    logger.warn(`coverage: baseline of "${ticket.name}" not counted: it is not shown`);
    return null;
  }
  if (count === 0) {
    logger.error(`coverage: "${ticket.name}" shows no pixels; it cannot be measured`);
    return null;
  }
  ticket.marks.pixelsLen = count;
  return count;
}

export interface PixelsLenOptions extends BaselineOptions {
  /** Cell size the ticket is armed with (default 80). */
  cell?: number;
  /** Brush width (default: the cell size). */
  brush?: number;
  /** The scratch mask to arm, when the ticket carries a level's copy beside the kit's. */
  scratch?: ScratchMask | null;
  /** Clear the ticket's done mark too, so that a ticket finished as paint is judged again as a wipe layer. */
  reopen?: boolean;
}

/**
 * A controller's set-up of a measured ticket: arm its scratch mask (empty stencil, fresh grid), then
 * count its baseline once (a ticket keeps its first count for the rest of its showing).
 */
export function setPixelsLen(ticket: Node, options: PixelsLenOptions = {}): number | null {
  const scratch = options.scratch ?? scratchMaskOf(ticket);
  const cell = options.cell ?? 80;
  if (scratch) scratch.onInit(cell, options.brush ?? cell);
  else logger.warn(`coverage: "${ticket.name}" has no scratch mask to arm`);
  if (options.reopen) ticket.marks.isOver = false;
  return ensureBaseline(ticket, options);
}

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

/**
 * The share of its baseline a ticket shows now, in percent. A missing ticket, or one that cannot be
 * read or has no usable baseline, is not measurable: NaN, which passes no threshold either way.
 */
export function shownPercent(ticket: Node | null, baseline: number): number {
  if (!ticket) return Number.NaN;
  const reading = readCoverage(ticket, { baseline });
  return reading.state === 'measured' ? reading.percent : Number.NaN;
}

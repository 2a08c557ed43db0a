import type { Node } from '../../../../engine';
import { readCoverage } from './measure';
import { countMaskTurned, FINE_GRID, isDone, maskOf, refreshCount, scratchMaskOf, type SamplingStep } from './ticketCount';

/** How a coverage is compared with a tool's value. */
export type CoverageOperator = '>=' | '>' | '<=' | '<';

/** A tool's test of a coverage (or a grid progress): operator and value, compared, never rounded. */
export interface CoverageThreshold {
  readonly op: CoverageOperator;
  readonly value: number;
}

export const atLeast = (value: number): CoverageThreshold => ({ op: '>=', value });
export const above = (value: number): CoverageThreshold => ({ op: '>', value });
export const atMost = (value: number): CoverageThreshold => ({ op: '<=', value });
export const below = (value: number): CoverageThreshold => ({ op: '<', value });

export function meetsThreshold(percent: number, threshold: CoverageThreshold): boolean {
  const value = threshold.value;
  switch (threshold.op) {
    case '>=':
      return percent >= value;
    case '>':
      return percent > value;
    case '<=':
      return percent <= value;
    case '<':
      return percent < value;
  }
}


/** The brush a ticket is armed with again when it turns from a paint layer into a wipe layer. */
export interface Rearm {
  cell: number;
  brush: number;
}

/** How a tool judges its tickets: a paint test, a wipe test and the sampling grid. */
export interface LayerRule {
  /** A paint layer (mask not inverted) is done when its coverage passes this. */
  paint: CoverageThreshold;
  /** A wipe layer (mask inverted) is done when its coverage passes this. */
  wipe: CoverageThreshold;
  step?: SamplingStep;
  /** Brush for the wipe phase (default cell 80, brush 80). */
  rearm?: Rearm;
}

/** The common form: a paint layer done at P or more, a wipe layer at Q or less. */
export function layerRule(paint: number, wipe: number, step: SamplingStep = FINE_GRID): LayerRule {
  return { paint: atLeast(paint), wipe: atMost(wipe), step };
}

const DEFAULT_REARM: Rearm = { cell: 80, brush: 80 };

/** What one release did to a ticket. */
export type LayerOutcome = 'unreadable' | 'unmeasurable' | 'short' | 'painted' | 'wiped';

/**
 * Whether the ticket passes its layer's test, without changing it (a row tool tests all its tickets
 * before it turns any). None when it could not be judged.
 */
export function layerMeets(ticket: Node, rule: LayerRule): boolean | null {
  const reading = readCoverage(ticket, { step: rule.step });
  if (reading.state !== 'measured') return null;
  return meetsThreshold(reading.percent, reading.layer === 'paint' ? rule.paint : rule.wipe);
}

/** Measure a ticket and, when its layer passes, finish it: a paint layer turns into a wipe layer, a wipe layer is hidden. */
export function judgeLayer(ticket: Node, rule: LayerRule): LayerOutcome {
  const reading = readCoverage(ticket, { step: rule.step });
  if (reading.state !== 'measured') return reading.state;
  if (reading.layer === 'paint') {
    if (!meetsThreshold(reading.percent, rule.paint)) return 'short';
    finishPaintLayer(ticket, rule.rearm);
    return 'painted';
  }
  if (!meetsThreshold(reading.percent, rule.wipe)) return 'short';
  finishWipeLayer(ticket);
  return 'wiped';
}

/** A painted ticket is done for this phase, inverted and armed again: its whole picture shows; its baseline stays. */
export function finishPaintLayer(ticket: Node, rearm: Rearm = DEFAULT_REARM): void {
  ticket.marks.isOver = true;
  flipLayer(ticket, rearm);
}

/** A wiped ticket is done and hidden. */
export function finishWipeLayer(ticket: Node): void {
  ticket.marks.isOver = true;
  ticket.active = false;
}

/** Turn a paint layer into a wipe layer or back, with an empty stencil and a fresh grid. */
export function flipLayer(ticket: Node, rearm: Rearm = DEFAULT_REARM): void {
  const mask = maskOf(ticket);
  // Counted afresh before the stencil is emptied, so that emptying it is not followed sample by sample.
  if (mask) {
    mask.inverted = !mask.inverted;
    countMaskTurned(ticket, mask);
  } else {
    refreshCount(ticket);
  }
  scratchMaskOf(ticket)?.onInit(rearm.cell, rearm.brush);
}

/** One release's judgement of a tool's tickets. */
export interface MeasureRound {
  /** Tickets finished by this release. */
  finished: number;
  /** Tickets judged and not done yet (short, or without a baseline). */
  pending: number;
  /** A ticket could not be read back, so the round stopped there. */
  unreadable: boolean;
}

/**
 * The measure on release: every ticket that is shown and not yet done is judged in order; a ticket
 * that cannot be read back ends the round (the player simply tries again). `onFinished` reports each
 * finished ticket; which report a level sends is its own.
 */
export function judgeLayers(
  tickets: readonly Node[],
  rule: LayerRule | ((ticket: Node) => LayerRule),
  onFinished?: (ticket: Node, outcome: 'painted' | 'wiped') => void,
): MeasureRound {
  const round: MeasureRound = { finished: 0, pending: 0, unreadable: false };
  for (const ticket of tickets) {
    if (!ticket.isValid || !ticket.active || isDone(ticket)) continue;
    const outcome = judgeLayer(ticket, typeof rule === 'function' ? rule(ticket) : rule);
    if (outcome === 'unreadable') {
      round.unreadable = true;
      break;
    }
    if (outcome === 'painted' || outcome === 'wiped') {
      round.finished += 1;
      onFinished?.(ticket, outcome);
    } else {
      round.pending += 1;
    }
  }
  return round;
}

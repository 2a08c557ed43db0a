import { countVisibleSamples, type Node } from '../../../../engine';
import type { SamplingStep } from './samplingStep';

/**
 * The visible samples of the ticket rendered alone (its own space, one pixel per unit), on the given
 * grid: the one count that baselines and measures share. Only the grid's samples are rendered, each
 * stopping at the first layer that shows. None when the ticket cannot be read back (it or a parent is
 * hidden, or it is gone).
 */
export function countSamples(ticket: Node, step: SamplingStep): number | null {
  return countVisibleSamples(ticket, step);
}

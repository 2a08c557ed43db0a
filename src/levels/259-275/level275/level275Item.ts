import { registerClass } from '../../../engine';
import { settledRestItem } from '../../../gameform/script';
import { TIMING_275 } from './proofs275';

/**
 * Level 275's item base: its rest taken where it lies (the position a moment after the binding, once
 * its parent has settled); picked up at its own scale.
 */
export class level275Item extends settledRestItem {
  protected override readonly restSettles = TIMING_275.restSettles;
}

registerClass('level275Item', level275Item);

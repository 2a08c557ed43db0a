import { PACK_PROP_ITEM, TEAR_DOWN } from './toolStepEvents';
import type { StepCounter } from './toolStepOptions';

/**
 * The counters of the table levels: put items against `maxItemNum`, take-offs against `maxItem1Num`,
 * both set with their counts by the step script that opens the step.
 */
export const TABLE_COUNTERS: readonly StepCounter[] = [
  { event: PACK_PROP_ITEM, count: 'curItemNum', target: 'maxItemNum' },
  { event: TEAR_DOWN, count: 'curItem1Num', target: 'maxItem1Num' },
];

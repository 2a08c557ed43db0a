/*
 * Hands level 125's walkthroughs to the shared helper that tests each loss.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel125, walkthroughs } from './testing/level125Player';

const h = useLevel125();

describe('level 125: the losses', () => {
  testEachLoss(h, walkthroughs);
});

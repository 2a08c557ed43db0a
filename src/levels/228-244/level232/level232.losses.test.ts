/*
 * Runs each loss listed in the walkthroughs against the shared level 232 harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel232, walkthroughs } from './testing/level232Player';

const h = useLevel232();

describe('level 232: the losses', () => {
  testEachLoss(h, walkthroughs);
});

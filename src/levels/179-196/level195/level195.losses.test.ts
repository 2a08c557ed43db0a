/*
 * Runs each losing walkthrough of level 195 through the testkit's shared loss checks.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel195, walkthroughs } from './testing/level195Player';

const h = useLevel195();

describe('level 195: the losses', () => {
  testEachLoss(h, walkthroughs);
});

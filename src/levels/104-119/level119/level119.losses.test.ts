/*
 * Hands the level 119 walkthroughs to testEachLoss, run on the harness from useLevel119.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel119, walkthroughs } from './testing/level119Player';

const h = useLevel119();

describe('level 119: the losses', () => {
  testEachLoss(h, walkthroughs);
});

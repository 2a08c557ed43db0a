/*
 * Hands level 236's walkthroughs to the shared loss runner on one test harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel236, walkthroughs } from './testing/level236Player';

const h = useLevel236();

describe('level 236: the loss by the clock', () => {
  testEachLoss(h, walkthroughs);
});

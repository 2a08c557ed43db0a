/*
 * Plays each losing walkthrough listed in the player module, against one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel233, walkthroughs } from './testing/level233Player';

const h = useLevel233();

describe('level 233: the losses', () => {
  testEachLoss(h, walkthroughs);
});

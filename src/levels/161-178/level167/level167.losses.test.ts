/*
 * Hands the level's losing walkthroughs to the shared loss tester, with one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel167, walkthroughs } from './testing/level167Player';

const h = useLevel167();

describe('level 167: the losses', () => {
  testEachLoss(h, walkthroughs);
});

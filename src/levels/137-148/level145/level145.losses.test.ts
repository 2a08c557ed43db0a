/*
 * Hands the level's walkthroughs to the shared loss tester, on one common harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel145, walkthroughs } from './testing/level145Player';

const h = useLevel145();

describe('level 145: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays out each losing way of the level's walkthroughs on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel159, walkthroughs } from './testing/level159Player';

const h = useLevel159();

describe('level 159: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays each losing way through the level and checks that it ends so.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel170, walkthroughs } from './testing/level170Player';

const h = useLevel170();

describe('level 170: the losses', () => {
  testEachLoss(h, walkthroughs);
});

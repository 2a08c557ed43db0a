/*
 * Plays each losing way listed in the level's walkthroughs on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel194, walkthroughs } from './testing/level194Player';

const h = useLevel194();

describe('level 194: the losses', () => {
  testEachLoss(h, walkthroughs);
});

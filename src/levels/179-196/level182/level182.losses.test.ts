/*
 * Plays through the losing walkthroughs of level 182, one test for each loss.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel182, walkthroughs } from './testing/level182Player';

const h = useLevel182();

describe('level 182: the losses', () => {
  testEachLoss(h, walkthroughs);
});

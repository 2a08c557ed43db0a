/*
 * Runs the testkit's shared loss checks over this level's walkthroughs, on one common handle.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel257, walkthroughs } from './testing/level257Player';

const h = useLevel257();

describe('level 257: the losing answers, the score and the clock', () => {
  testEachLoss(h, walkthroughs);
});

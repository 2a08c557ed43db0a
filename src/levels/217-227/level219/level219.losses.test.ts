/*
 * Runs the losing walkthroughs declared for level 219 through the shared loss check.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel219, walkthroughs } from './testing/level219Player';

const h = useLevel219();

describe('level 219: the losses', () => {
  testEachLoss(h, walkthroughs);
});

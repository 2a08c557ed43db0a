/*
 * Runs the shared loss checks over the losing walkthroughs of level 215.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel215, walkthroughs } from './testing/level215Player';

const h = useLevel215();

describe('level 215: the losses', () => {
  testEachLoss(h, walkthroughs);
});

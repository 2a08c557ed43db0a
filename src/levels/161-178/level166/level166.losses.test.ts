/*
 * Plays each losing walkthrough of level 166 through the shared loss runner.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel166, walkthroughs } from './testing/level166Player';

const h = useLevel166();

describe('level 166: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays each losing walkthrough of level 165, here the countdown running out.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel165, walkthroughs } from './testing/level165Player';

const h = useLevel165();

describe('level 165: the losses', () => {
  testEachLoss(h, walkthroughs);
});

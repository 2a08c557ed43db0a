/*
 * Plays through each way of losing level 197 that its walkthroughs list.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel197, walkthroughs } from './testing/level197Player';

const h = useLevel197();

describe('level 197: the losses', () => {
  testEachLoss(h, walkthroughs);
});

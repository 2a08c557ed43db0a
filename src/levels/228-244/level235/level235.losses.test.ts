/*
 * Runs the losing walkthroughs that the player module lists through the shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel235, walkthroughs } from './testing/level235Player';

const h = useLevel235();

describe('level 235: the losses', () => {
  testEachLoss(h, walkthroughs);
});

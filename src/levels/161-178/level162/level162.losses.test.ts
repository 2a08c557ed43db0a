/*
 * Plays through the losses that level 162's walkthroughs list, on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel162, walkthroughs } from './testing/level162Player';

const h = useLevel162();

describe('level 162: the losses', () => {
  testEachLoss(h, walkthroughs);
});

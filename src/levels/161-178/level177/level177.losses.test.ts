/*
 * Replays level 177's losing walkthroughs: one wrong bag, and the clock running out.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel177, walkthroughs } from './testing/level177Player';

const h = useLevel177();

describe('level 177: the losses', () => {
  testEachLoss(h, walkthroughs);
});

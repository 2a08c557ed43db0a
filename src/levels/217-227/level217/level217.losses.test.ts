/*
 * Hands level 217's walkthroughs to the shared loss runner, on one common harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel217, walkthroughs } from './testing/level217Player';

const h = useLevel217();

describe('level 217: the losses', () => {
  testEachLoss(h, walkthroughs);
});

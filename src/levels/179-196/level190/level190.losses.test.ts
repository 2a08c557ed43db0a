/*
 * Hands level 190's walkthroughs to the shared loss runner, on this level's harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel190, walkthroughs } from './testing/level190Player';

const h = useLevel190();

describe('level 190: the losses', () => {
  testEachLoss(h, walkthroughs);
});

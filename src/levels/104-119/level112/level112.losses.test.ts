/*
 * Hands level 112's walkthroughs to the shared helper, which tests the losses.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel112, walkthroughs } from './testing/level112Player';

const h = useLevel112();

describe('level 112: the losses', () => {
  testEachLoss(h, walkthroughs);
});

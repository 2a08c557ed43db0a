/*
 * Hands the level 111 player's walkthroughs to the shared loss runner, under one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel111, walkthroughs } from './testing/level111Player';

const h = useLevel111();

describe('level 111: the losses', () => {
  testEachLoss(h, walkthroughs);
});

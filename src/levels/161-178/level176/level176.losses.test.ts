/*
 * Hands the level's walkthroughs to the shared loss runner, under one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel176, walkthroughs } from './testing/level176Player';

const h = useLevel176();

describe('level 176: the losses', () => {
  testEachLoss(h, walkthroughs);
});

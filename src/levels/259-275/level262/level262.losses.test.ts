/*
 * Hands the level's walkthroughs to the shared loss tests, on one common harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level262Opening, walkthroughs } from './testing/level262Player';

const h = level262Opening.use();

describe('level 262: the losses', () => {
  testEachLoss(h, walkthroughs);
});

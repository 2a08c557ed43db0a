/*
 * Hands the level's walkthroughs to testEachLoss, so the listed losses run on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level267Opening, walkthroughs } from './testing/level267Player';

const h = level267Opening.use();

describe('level 267: the losses', () => {
  testEachLoss(h, walkthroughs);
});

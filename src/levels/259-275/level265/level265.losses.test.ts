/*
 * Hands the level's walkthroughs and its harness to testEachLoss, which plays the losing ones.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level265Opening, walkthroughs } from './testing/level265Player';

const h = level265Opening.use();

describe('level 265: the losses', () => {
  testEachLoss(h, walkthroughs);
});

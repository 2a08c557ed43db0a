/*
 * Hands the level's shared walkthroughs and harness to the testkit's runner for lost plays.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level273Opening, walkthroughs } from './testing/level273Player';

const h = level273Opening.use();

describe('level 273: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays the level's losing walkthroughs on one shared harness, through the test kit's own runner.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level261Opening, walkthroughs } from './testing/level261Player';

const h = level261Opening.use();

describe('level 261: the losses', () => {
  testEachLoss(h, walkthroughs);
});

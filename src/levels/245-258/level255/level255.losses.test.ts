/*
 * Plays the level's losing walkthroughs through the shared loss runner, on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level255Opening, walkthroughs } from './testing/level255Player';

const h = level255Opening.use();

describe('level 255: the losses', () => {
  testEachLoss(h, walkthroughs);
});

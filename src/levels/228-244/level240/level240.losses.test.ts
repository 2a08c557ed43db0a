/*
 * Plays each losing walkthrough of level 240, here just the countdown running out.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Level240Player, walkthroughs } from './testing/level240Player';

const h = Level240Player.opening.use();

describe('level 240: the losses', () => {
  testEachLoss(h, walkthroughs);
});

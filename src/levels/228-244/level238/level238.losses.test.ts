/*
 * Runs the losses listed in the level's walkthroughs through the shared loss tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Level238Player, walkthroughs } from './testing/level238Player';

const h = Level238Player.opening.use();

describe('level 238: the losses', () => {
  testEachLoss(h, walkthroughs);
});

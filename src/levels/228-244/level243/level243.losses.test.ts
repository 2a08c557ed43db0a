/*
 * Plays the losing walkthroughs of level 243 through the harness that the player opens.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Level243Player, walkthroughs } from './testing/level243Player';

const h = Level243Player.opening.use();

describe('level 243: the losses', () => {
  testEachLoss(h, walkthroughs);
});

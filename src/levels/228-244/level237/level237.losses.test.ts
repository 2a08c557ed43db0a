/*
 * Plays level 237 to each loss its walkthroughs list, on the shared opening harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Level237Player, walkthroughs } from './testing/level237Player';

const h = Level237Player.opening.use();

describe('level 237: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Replays each losing walkthrough of level 244: the wasted moves and the clock.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Level244Player, walkthroughs } from './testing/level244Player';

const h = Level244Player.opening.use();

describe('level 244: the losses', () => {
  testEachLoss(h, walkthroughs);
});

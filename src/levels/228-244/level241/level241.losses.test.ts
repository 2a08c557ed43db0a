/*
 * Plays each losing walkthrough of level 241, a pen used out of its step among them.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Level241Player, walkthroughs } from './testing/level241Player';

const h = Level241Player.opening.use();

describe('level 241: the losses', () => {
  testEachLoss(h, walkthroughs);
});

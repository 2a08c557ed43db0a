/*
 * Plays each losing walkthrough of level 272, from the level's opening, in turn.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level272Opening, walkthroughs } from './testing/level272Player';

const h = level272Opening.use();

describe('level 272: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays each of level 266's losing walkthroughs from the player module as a test.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level266Opening, walkthroughs } from './testing/level266Player';

const h = level266Opening.use();

describe('level 266: the losses', () => {
  testEachLoss(h, walkthroughs);
});

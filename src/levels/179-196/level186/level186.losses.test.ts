/*
 * Plays the level's losing walkthroughs through the shared testkit runner, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel186, walkthroughs } from './testing/level186Player';

const h = useLevel186();

describe('level 186: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's walkthroughs to the test kit's shared check of losses.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel160, walkthroughs } from './testing/level160Player';

const h = useLevel160();

describe('level 160: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays both losses: two perfect outfits of four, and the countdown running out.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel192, walkthroughs } from './testing/level192Player';

const h = useLevel192();

describe('level 192: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays level 185's single loss, the countdown running out with the set loose.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel185, walkthroughs } from './testing/level185Player';

const h = useLevel185();

describe('level 185: the losses', () => {
  testEachLoss(h, walkthroughs);
});

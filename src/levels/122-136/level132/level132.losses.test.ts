/*
 * Plays every losing walkthrough of level 132 through the common loss check.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel132, walkthroughs } from './testing/level132Player';

const h = useLevel132();

describe('level 132: the losses', () => {
  testEachLoss(h, walkthroughs);
});

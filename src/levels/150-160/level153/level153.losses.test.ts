/*
 * Plays every losing walkthrough of level 153 through the shared loss test.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel153, walkthroughs } from './testing/level153Player';

const h = useLevel153();

describe('level 153: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays each losing walkthrough of the level on one shared level harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel210, walkthroughs } from './testing/level210Player';

const h = useLevel210();

describe('level 210: the losses', () => {
  testEachLoss(h, walkthroughs);
});

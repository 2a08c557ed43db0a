/*
 * Plays each losing way in level 161's walkthroughs through the shared level harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel161, walkthroughs } from './testing/level161Player';

const h = useLevel161();

describe('level 161: the losses', () => {
  testEachLoss(h, walkthroughs);
});

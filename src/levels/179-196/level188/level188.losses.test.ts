/*
 * Runs the level's walkthroughs through the shared loss check, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel188, walkthroughs } from './testing/level188Player';

const h = useLevel188();

describe('level 188: the losses', () => {
  testEachLoss(h, walkthroughs);
});

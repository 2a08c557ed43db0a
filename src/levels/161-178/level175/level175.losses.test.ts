/*
 * Runs testEachLoss over level 175's walkthroughs, on the harness that useLevel175 provides.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel175, walkthroughs } from './testing/level175Player';

const h = useLevel175();

describe('level 175: the losses', () => {
  testEachLoss(h, walkthroughs);
});

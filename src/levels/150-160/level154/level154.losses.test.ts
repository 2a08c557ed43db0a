/*
 * Runs level 154's losing walkthroughs through the shared loss test, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel154, walkthroughs } from './testing/level154Player';

const h = useLevel154();

describe('level 154: the losses', () => {
  testEachLoss(h, walkthroughs);
});

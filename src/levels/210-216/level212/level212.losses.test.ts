/*
 * Runs level 212's losing walkthroughs on one harness, handing both to the shared loss check.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel212, walkthroughs } from './testing/level212Player';

const h = useLevel212();

describe('level 212: the losses', () => {
  testEachLoss(h, walkthroughs);
});

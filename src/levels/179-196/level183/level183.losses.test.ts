/*
 * Hands the level's walkthroughs to the shared loss tester, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel183, walkthroughs } from './testing/level183Player';

const h = useLevel183();

describe('level 183: the losses', () => {
  testEachLoss(h, walkthroughs);
});

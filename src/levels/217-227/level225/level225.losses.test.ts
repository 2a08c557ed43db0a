/*
 * Hands level 225's losing walkthroughs to the shared loss tester, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel225, walkthroughs } from './testing/level225Player';

const h = useLevel225();

describe('level 225: the losses', () => {
  testEachLoss(h, walkthroughs);
});

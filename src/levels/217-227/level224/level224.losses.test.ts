/*
 * Hands level 224's losing walkthroughs to the shared loss tester, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel224, walkthroughs } from './testing/level224Player';

const h = useLevel224();

describe('level 224: the losses', () => {
  testEachLoss(h, walkthroughs);
});

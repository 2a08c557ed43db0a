/*
 * Hands level 171's walkthroughs to the shared loss tester, on one level harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel171, walkthroughs } from './testing/level171Player';

const h = useLevel171();

describe('level 171: the losses', () => {
  testEachLoss(h, walkthroughs);
});

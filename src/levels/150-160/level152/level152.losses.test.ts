/*
 * Hands the level's walkthroughs to the shared test kit, which tests each loss.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel152, walkthroughs } from './testing/level152Player';

const h = useLevel152();

describe('level 152: the losses', () => {
  testEachLoss(h, walkthroughs);
});

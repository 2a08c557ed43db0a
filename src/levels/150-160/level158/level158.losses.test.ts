/*
 * Hands the level's walkthroughs to the shared loss tester, on one common harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel158, walkthroughs } from './testing/level158Player';

const h = useLevel158();

describe('level 158: the losses', () => {
  testEachLoss(h, walkthroughs);
});

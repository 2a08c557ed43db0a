/*
 * Hands the level's walkthroughs to the shared loss tester, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel213, walkthroughs } from './testing/level213Player';

const h = useLevel213();

describe('level 213: the losses', () => {
  testEachLoss(h, walkthroughs);
});

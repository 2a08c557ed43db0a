/*
 * Hands the level's losing walkthroughs to the shared loss tester, all on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel131, walkthroughs } from './testing/level131Player';

const h = useLevel131();

describe('level 131: the losses', () => {
  testEachLoss(h, walkthroughs);
});

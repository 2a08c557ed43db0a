/*
 * Hands the level's walkthroughs to the shared loss tester, under one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel189, walkthroughs } from './testing/level189Player';

const h = useLevel189();

describe('level 189: the losses', () => {
  testEachLoss(h, walkthroughs);
});

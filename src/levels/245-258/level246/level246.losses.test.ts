/*
 * Hands the level's walkthroughs to the shared loss tests, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel246, walkthroughs } from './testing/level246Player';

const h = useLevel246();

describe('level 246: the losses', () => {
  testEachLoss(h, walkthroughs);
});

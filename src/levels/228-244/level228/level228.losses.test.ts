/*
 * Runs every losing walkthrough listed for level 228 as its own test.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel228, walkthroughs } from './testing/level228Player';

const h = useLevel228();

describe('level 228: the losses', () => {
  testEachLoss(h, walkthroughs);
});

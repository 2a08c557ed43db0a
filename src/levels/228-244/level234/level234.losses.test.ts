/*
 * Runs every losing walkthrough of level 234 as a test of its own.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel234, walkthroughs } from './testing/level234Player';

const h = useLevel234();

describe('level 234: the losses', () => {
  testEachLoss(h, walkthroughs);
});

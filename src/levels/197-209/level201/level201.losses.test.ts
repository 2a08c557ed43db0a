/*
 * Runs a test for each losing walkthrough of level 201 on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel201, walkthroughs } from './testing/level201Player';

const h = useLevel201();

describe('level 201: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs each losing walkthrough of level 222 on the shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel222, walkthroughs } from './testing/level222Player';

const h = useLevel222();

describe('level 222: the losses', () => {
  testEachLoss(h, walkthroughs);
});

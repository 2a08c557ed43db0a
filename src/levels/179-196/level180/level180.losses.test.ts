/*
 * Runs each losing walkthrough of level 180 through the shared loss checks.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel180, walkthroughs } from './testing/level180Player';

const h = useLevel180();

describe('level 180: the losses', () => {
  testEachLoss(h, walkthroughs);
});

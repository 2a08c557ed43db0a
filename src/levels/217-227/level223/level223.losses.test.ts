/*
 * Runs each losing walkthrough of level 223 on the shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel223, walkthroughs } from './testing/level223Player';

const h = useLevel223();

describe('level 223: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs each losing walkthrough of level 151 through the shared loss tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel151, walkthroughs } from './testing/level151Player';

const h = useLevel151();

describe('level 151: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs level 226's losing walkthroughs on one shared harness, through testEachLoss.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel226, walkthroughs } from './testing/level226Player';

const h = useLevel226();

describe('level 226: the losses', () => {
  testEachLoss(h, walkthroughs);
});

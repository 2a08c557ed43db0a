/*
 * Replays each losing walkthrough of the level player against one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel148, walkthroughs } from './testing/level148Player';

const h = useLevel148();

describe('level 148: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays each losing walkthrough of level 173 through on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel173, walkthroughs } from './testing/level173Player';

const h = useLevel173();

describe('level 173: the loss', () => {
  testEachLoss(h, walkthroughs);
});

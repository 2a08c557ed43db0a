/*
 * Plays each losing walkthrough of level 187 through the shared loss runner, on this file's
 * harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel187, walkthroughs } from './testing/level187Player';

const h = useLevel187();

describe('level 187: the losses', () => {
  testEachLoss(h, walkthroughs);
});

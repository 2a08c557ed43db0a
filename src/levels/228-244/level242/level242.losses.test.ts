/*
 * Hands the level's walkthroughs and its opening harness to the shared loss tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level242Opening, walkthroughs } from './testing/level242Player';

const h = level242Opening.use();

describe('level 242: the losses', () => {
  testEachLoss(h, walkthroughs);
});

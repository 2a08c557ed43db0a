/*
 * Hands the level's walkthroughs to the shared loss tests, all on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level260Opening, walkthroughs } from './testing/level260Player';

const h = level260Opening.use();

describe('level 260: the losses', () => {
  testEachLoss(h, walkthroughs);
});

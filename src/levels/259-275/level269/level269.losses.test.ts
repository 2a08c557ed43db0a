/*
 * Runs level 269's losing ways through the testkit's loss check, on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level269Opening, walkthroughs } from './testing/level269Player';

const h = level269Opening.use();

describe('level 269: the losses', () => {
  testEachLoss(h, walkthroughs);
});

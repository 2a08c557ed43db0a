/*
 * Runs the losing walkthroughs of level 264's player through the shared loss tester.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level264Opening, walkthroughs } from './testing/level264Player';

const h = level264Opening.use();

describe('level 264: the losses', () => {
  testEachLoss(h, walkthroughs);
});

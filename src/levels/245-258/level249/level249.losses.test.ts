/*
 * Runs each losing walkthrough of level 249 against one harness from its player module.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel249, walkthroughs } from './testing/level249Player';

const h = useLevel249();

describe('level 249: the losses', () => {
  testEachLoss(h, walkthroughs);
});

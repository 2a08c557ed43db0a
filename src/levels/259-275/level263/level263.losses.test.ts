/*
 * Runs level 263's losing walkthroughs, here the countdown running out, through the shared loss
 * tester.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level263Opening, walkthroughs } from './testing/level263Player';

const h = level263Opening.use();

describe('level 263: the losses', () => {
  testEachLoss(h, walkthroughs);
});

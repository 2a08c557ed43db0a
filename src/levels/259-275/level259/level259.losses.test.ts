/*
 * Plays each losing walkthrough of level 259 through the shared loss test helper.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level259Opening, walkthroughs } from './testing/level259Player';

const h = level259Opening.use();

describe('level 259: the losses', () => {
  testEachLoss(h, walkthroughs);
});

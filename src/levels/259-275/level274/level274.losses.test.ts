/*
 * Runs the losses listed in level 274's walkthroughs, here the single countdown that runs out.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level274Opening, walkthroughs } from './testing/level274Player';

const h = level274Opening.use();

describe('level 274: the losses', () => {
  testEachLoss(h, walkthroughs);
});

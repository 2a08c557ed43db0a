/*
 * Runs the losses listed in level 275's walkthroughs, each started from the shared opening.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level275Opening, walkthroughs } from './testing/level275Player';

const h = level275Opening.use();

describe('level 275: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays the losing walkthroughs of level 268 and hands each to the shared check.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level268Opening, walkthroughs } from './testing/level268Player';

const h = level268Opening.use();

describe('level 268: the losses', () => {
  testEachLoss(h, walkthroughs);
});

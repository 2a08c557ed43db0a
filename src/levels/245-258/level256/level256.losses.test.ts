/*
 * Runs the losing walkthroughs of level 256 as tests, on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level256Opening, walkthroughs } from './testing/level256Player';

const h = level256Opening.use();

describe('level 256: the loss', () => {
  testEachLoss(h, walkthroughs);
});

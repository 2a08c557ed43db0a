/*
 * Runs the level's listed losing walkthroughs as tests against one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel136, walkthroughs } from './testing/level136Player';

const h = useLevel136();

describe('level 136: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs level 214's losing walkthroughs as tests, all on one shared harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel214, walkthroughs } from './testing/level214Player';

const h = useLevel214();

describe('level 214: the losses', () => {
  testEachLoss(h, walkthroughs);
});

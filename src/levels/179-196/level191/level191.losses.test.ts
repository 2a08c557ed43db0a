/*
 * Hands the losing walkthroughs of level 191 to the shared runner.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel191, walkthroughs } from './testing/level191Player';

const h = useLevel191();

describe('level 191: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's walkthroughs to testEachLoss, which makes the tests of the losses.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel114, walkthroughs } from './testing/level114Player';

const h = useLevel114();

describe('level 114: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's losing walkthroughs to the shared runner, one test handle for all.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel211, walkthroughs } from './testing/level211Player';

const h = useLevel211();

describe('level 211: the losses', () => {
  testEachLoss(h, walkthroughs);
});

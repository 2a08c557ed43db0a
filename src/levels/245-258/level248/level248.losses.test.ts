/*
 * Hands the level's harness and its walkthroughs to the shared testEachLoss inside one block.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel248, walkthroughs } from './testing/level248Player';

const h = useLevel248();

describe('level 248: the losses', () => {
  testEachLoss(h, walkthroughs);
});

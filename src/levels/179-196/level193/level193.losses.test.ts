/*
 * Hands the level's walkthroughs to the shared kit, which makes the loss tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel193, walkthroughs } from './testing/level193Player';

const h = useLevel193();

describe('level 193: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs the losing walkthroughs kept beside the level's player through the shared loss tester.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel134, walkthroughs } from './testing/level134Player';

const h = useLevel134();

describe('level 134: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs the shared loss checks over the losses listed in this level's walkthroughs.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel253, walkthroughs } from './testing/level253Player';

const h = useLevel253();

describe('level 253: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays level 221's losing walkthroughs through the shared runner, on one common handle.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel221, walkthroughs } from './testing/level221Player';

const h = useLevel221();

describe('level 221: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Plays both losing walkthroughs, the spent moves and the run-out clock, on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel247, walkthroughs } from './testing/level247Player';

const h = useLevel247();

describe('level 247: the losses', () => {
  testEachLoss(h, walkthroughs);
});

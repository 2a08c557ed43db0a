/*
 * Plays each losing walkthrough of the level against one shared test harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel155, walkthroughs } from './testing/level155Player';

const h = useLevel155();

describe('level 155: the losses', () => {
  testEachLoss(h, walkthroughs);
});

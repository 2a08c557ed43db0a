/*
 * Replays each losing walkthrough of level 245 on one shared level opening.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel245, walkthroughs } from './testing/level245Player';

const h = useLevel245();

describe('level 245: the losses', () => {
  testEachLoss(h, walkthroughs);
});

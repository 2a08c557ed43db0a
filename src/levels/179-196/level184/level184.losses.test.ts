/*
 * Runs the losing walkthroughs of level 184, sharing one harness between them.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel184, walkthroughs } from './testing/level184Player';

const h = useLevel184();

describe('level 184: the losses', () => {
  testEachLoss(h, walkthroughs);
});

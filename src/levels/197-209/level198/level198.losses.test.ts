/*
 * Runs the level's listed losses through the shared walkthrough check on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel198, walkthroughs } from './testing/level198Player';

const h = useLevel198();

describe('level 198: the losses', () => {
  testEachLoss(h, walkthroughs);
});

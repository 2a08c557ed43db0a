/*
 * Runs the losing walkthroughs listed for level 139, on one shared level harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel139, walkthroughs } from './testing/level139Player';

const h = useLevel139();

describe('level 139: the losses', () => {
  testEachLoss(h, walkthroughs);
});

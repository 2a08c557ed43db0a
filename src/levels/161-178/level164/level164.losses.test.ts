/*
 * Runs the losses listed in level 164's walkthroughs; add new ones there.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel164, walkthroughs } from './testing/level164Player';

const h = useLevel164();

describe('level 164: the losses', () => {
  testEachLoss(h, walkthroughs);
});

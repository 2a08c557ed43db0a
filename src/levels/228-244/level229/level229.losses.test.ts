/*
 * Has the testkit play the listed losing walkthroughs of level 229 on one harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel229, walkthroughs } from './testing/level229Player';

const h = useLevel229();

describe('level 229: the losses', () => {
  testEachLoss(h, walkthroughs);
});

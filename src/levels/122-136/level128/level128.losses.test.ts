/*
 * Replays each losing walkthrough of level 128 on the harness it registers.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel128, walkthroughs } from './testing/level128Player';

const h = useLevel128();

describe('level 128: the losses', () => {
  testEachLoss(h, walkthroughs);
});

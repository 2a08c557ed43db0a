/*
 * Hands level 220's listed losing walkthroughs to the testkit, one test each.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel220, walkthroughs } from './testing/level220Player';

const h = useLevel220();

describe('level 220: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the walkthroughs from the level's player to the shared loss test.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel181, walkthroughs } from './testing/level181Player';

const h = useLevel181();

describe('level 181: the losses', () => {
  testEachLoss(h, walkthroughs);
});

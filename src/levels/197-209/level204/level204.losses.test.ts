/*
 * Plays each loss listed in level 204's walkthroughs on this file's harness.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel204, walkthroughs } from './testing/level204Player';

const h = useLevel204();

describe('level 204: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's walkthroughs and its harness to the shared loss tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel178, walkthroughs } from './testing/level178Player';

const h = useLevel178();

describe('level 178: the losses', () => {
  testEachLoss(h, walkthroughs);
});

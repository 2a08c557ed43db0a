/*
 * Plays the losing ways declared in level 179's walkthroughs through the shared loss runner.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel179, walkthroughs } from './testing/level179Player';

const h = useLevel179();

describe('level 179: the losses', () => {
  testEachLoss(h, walkthroughs);
});

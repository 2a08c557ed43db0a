/*
 * Runs the losing ways through level 172 from its walkthroughs, on one stage.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel172, walkthroughs } from './testing/level172Player';

const h = useLevel172();

describe('level 172: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's walkthroughs, with the harness shared here, to the testkit's loss runner.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Level239Player, walkthroughs } from './testing/level239Player';

const h = Level239Player.opening.use();

describe('level 239: the losses', () => {
  testEachLoss(h, walkthroughs);
});

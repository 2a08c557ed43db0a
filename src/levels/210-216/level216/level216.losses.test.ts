/*
 * Runs testEachLoss over the losing ways listed in level 216's walkthroughs.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel216, walkthroughs } from './testing/level216Player';

const h = useLevel216();

describe('level 216: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's walkthroughs to the loss runner, together with the harness it plays them on.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel231, walkthroughs } from './testing/level231Player';

const h = useLevel231();

describe('level 231: the loss by the clock', () => {
  testEachLoss(h, walkthroughs);
});

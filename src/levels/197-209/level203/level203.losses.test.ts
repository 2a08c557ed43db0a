/*
 * The shared loss runner gets the level's walkthroughs and registers the tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel203, walkthroughs } from './testing/level203Player';

const h = useLevel203();

describe('level 203: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands level 150's walkthroughs to the shared loss runner, which declares the tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel150, walkthroughs } from './testing/level150Player';

const h = useLevel150();

describe('level 150: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs the shared loss checks over level 157's walkthroughs, with one harness for the suite.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel157, walkthroughs } from './testing/level157Player';

const h = useLevel157();

describe('level 157: the losses', () => {
  testEachLoss(h, walkthroughs);
});

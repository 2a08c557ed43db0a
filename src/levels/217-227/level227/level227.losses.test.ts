/*
 * Runs the losing walkthroughs listed for level 227 through the shared loss runner.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel227, walkthroughs } from './testing/level227Player';

const h = useLevel227();

describe('level 227: the losses', () => {
  testEachLoss(h, walkthroughs);
});

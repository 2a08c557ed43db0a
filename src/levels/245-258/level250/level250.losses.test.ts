/*
 * Runs every losing walkthrough listed for level 250 through the shared loss test.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel250, walkthroughs } from './testing/level250Player';

const h = useLevel250();

describe('level 250: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs the losing walkthroughs from level 137's player module through the shared loss tester.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel137, walkthroughs } from './testing/level137Player';

const h = useLevel137();

describe('level 137: the losses', () => {
  testEachLoss(h, walkthroughs);
});

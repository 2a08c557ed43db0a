/*
 * Puts the losses listed in the level's walkthroughs through the shared loss tester.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel174, walkthroughs } from './testing/level174Player';

const h = useLevel174();

describe('level 174: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's walkthroughs to the shared test kit, which covers the losses.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel196, walkthroughs } from './testing/level196Player';

const h = useLevel196();

describe('level 196: the losses', () => {
  testEachLoss(h, walkthroughs);
});

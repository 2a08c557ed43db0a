/*
 * Plays the losses listed in the level's walkthroughs, through the shared test kit.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel156, walkthroughs } from './testing/level156Player';

const h = useLevel156();

describe('level 156: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Hands the level's walkthroughs to the shared loss tests, on one common stage.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel146, walkthroughs } from './testing/level146Player';

const h = useLevel146();

describe('level 146: the losses', () => {
  testEachLoss(h, walkthroughs);
});

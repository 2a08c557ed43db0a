/*
 * Runs level 258's losing walkthroughs, kept beside its player, through the shared loss tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel258, walkthroughs } from './testing/level258Player';

const h = useLevel258();

describe('level 258: a tool of another step, and the clock', () => {
  testEachLoss(h, walkthroughs);
});

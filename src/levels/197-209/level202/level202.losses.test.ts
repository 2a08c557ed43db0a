/*
 * Hands level 202's walkthroughs to the shared runner that tests its losses.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel202, walkthroughs } from './testing/level202Player';

const h = useLevel202();

describe('level 202: the losses', () => {
  testEachLoss(h, walkthroughs);
});

/*
 * Runs every losing walkthrough listed for level 254 against one harness, through the shared
 * tester.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel254, walkthroughs } from './testing/level254Player';

const h = useLevel254();

describe('level 254: the doll turned down, the blowtorch first, the clock', () => {
  testEachLoss(h, walkthroughs);
});

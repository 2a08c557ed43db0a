/*
 * Hands level 200's walkthroughs and its test harness to the shared loss runner.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel200, walkthroughs } from './testing/level200Player';

const h = useLevel200();

describe('level 200: the losses', () => {
  testEachLoss(h, walkthroughs);
});

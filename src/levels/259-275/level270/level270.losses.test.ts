/*
 * Hands level 270's opening and its walkthroughs to the shared runner of loss tests.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level270Opening, walkthroughs } from './testing/level270Player';

const h = level270Opening.use();

describe('level 270: the losses', () => {
  testEachLoss(h, walkthroughs);
});

import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { level271Opening, walkthroughs } from './testing/level271Player';

const h = level271Opening.use();

describe('level 271: the losses', () => {
  testEachLoss(h, walkthroughs);
});

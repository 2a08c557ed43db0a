/*
 * Hands level 251's walkthroughs and its harness to the shared check of losing ways.
 */
import { describe } from 'vitest';
import { testEachLoss } from '../../../testkit/walkthrough';
import { useLevel251, walkthroughs } from './testing/level251Player';

const h = useLevel251();

describe('level 251: the losses', () => {
  testEachLoss(h, walkthroughs);
});

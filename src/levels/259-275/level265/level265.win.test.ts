/*
 * Plays the winning walkthrough by touches on the shown level, then reads the map's step and
 * outfit and counts the visitor's line, so items, events and verdict are exercised together.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap265 } from './levelMap265';
import { level265Opening, walkthroughs } from './testing/level265Player';

const h = level265Opening.use();

describe('level 265 won by touches', () => {
  test('32 steps, everything shut, outfit 2: the visitor says "结婚吧" and the level is won', async () => {
    const map = await h.showLevel<levelMap265>(265);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(32);
    expect(map.selectYF).toBe(2);
    expect(h.sounds.count('结婚吧')).toBe(1);
  });
});

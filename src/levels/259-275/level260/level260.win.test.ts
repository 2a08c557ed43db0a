/*
 * Plays the winning walkthrough to its end, then reads the map it was played on: ten steps, each
 * slot shown, the box gone.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap260 } from './levelMap260';
import { level260Opening, walkthroughs } from './testing/level260Player';

const h = level260Opening.use();

describe('level 260 won by touches', () => {
  test('every item out of the box and in its place: won at the last placement, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap260>(260);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(10);
    expect(map.hideItemNode!.children.every((slot) => slot.active)).toBe(true);
    expect(map.boxNode!.active).toBe(false);
    // The sound plays at each landing, so ten means no item landed twice.
    expect(h.sounds.count('物品吸附音效')).toBe(10);
  });
});

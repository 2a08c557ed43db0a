/*
 * Plays the winning walkthrough from the opening to the end and checks what it leaves in the rooms
 * and in the sounds.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap273 } from './levelMap273';
import { level273Opening, walkthroughs } from './testing/level273Player';

const h = level273Opening.use();

describe('level 273 won by touches', () => {
  test('all eighteen clues found: each room bar full of its cards, the drip stopped, the win music', async () => {
    const map = await h.showLevel<levelMap273>(273);
    await playWalkthrough(h, walkthroughs.win);
    const cardsIn = (room: typeof map.map1) => room!.getChildByName('道具栏')!.children.map((slot) => slot.children.length);
    // One card in each slot: 3 + 5 + 10 = 18 clues, with the earlier rooms keeping their cards
    // after they are hidden.
    expect([cardsIn(map.map1), cardsIn(map.map2), cardsIn(map.map3)]).toEqual([
      [1, 1, 1],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    ]);
    expect(h.sounds.stillLooping()).not.toContain('滴水');
    expect(h.sounds.count('成功音效')).toBe(1);
  });
});

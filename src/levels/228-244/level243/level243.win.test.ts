/*
 * Plays the winning walkthrough by touch and checks the state it leaves: items counted, slots
 * shown, parcel gone and a single winning end event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap243 } from './levelMap243';
import { Level243Player, walkthroughs } from './testing/level243Player';

const h = Level243Player.opening.use();

describe('level 243 won by touches', () => {
  test('every item placed in full (three scrolls, two door gods, two lanterns), the letter opened: won', async () => {
    const map = await h.showLevel<levelMap243>(243);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.itemNumCur).toBe(map.packedCount);
    // One 门神 slot lies under bg, outside this layer; the item count above covers it.
    expect(map.hideItemNode!.children.every((slot) => slot.active)).toBe(true);
    expect(map.boxNode!.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

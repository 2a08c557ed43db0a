/*
 * Plays the winning walkthrough of level 244 on real touches and checks the finished picture and
 * the single win event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap244 } from './levelMap244';
import { Level244Player, walkthroughs } from './testing/level244Player';

const h = Level244Player.opening.use();

describe('level 244 won by touches', () => {
  test('the picture put together: every slot holds its tile, and 2 s into the win the whole picture shows', async () => {
    const map = await h.showLevel<levelMap244>(244);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.isSolved()).toBe(true);
    // A tile's only active child must be its piece of the whole picture, which bears the slot's
    // name; its puzzle face and any mark must be off.
    expect(map.slots.map((slot) => slot.children[0].children.filter((c) => c.active).map((c) => c.name))).toEqual(map.slots.map((slot) => [slot.name]));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

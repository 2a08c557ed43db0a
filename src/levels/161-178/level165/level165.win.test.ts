/*
 * Plays level 165's winning walkthrough by touches, looks at the room at the moment the box is
 * ready, then checks the finished room and the single win event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap165 } from './levelMap165';
import { useLevel165, walkthroughs } from './testing/level165Player';

const h = useLevel165();

describe('level 165 won by touches', () => {
  test('every object back in its place: the room celebrates, the level is won 7 s later, once', async () => {
    const map = await h.showLevel<levelMap165>(165);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'box ready') expect([map.box!.active, map.box!.getChildByName('anim1')!.active, map.hideItemNode!.children.some((place) => place.active)]).toEqual([true, true, false]);
    });
    expect(map.itemNumCur).toBe(9);
    // Pulling the last object hides the box, so it is already gone before the last placement.
    expect(map.box!.active).toBe(false);
    // Only the view's direct children count here; the box's own anim1 and anim2 are not among
    // them.
    expect(map.view!.children.filter((child) => child.name.includes('anim')).every((anim) => anim.active)).toBe(true);
    expect(h.sounds.played('music')).toContain('繁花');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

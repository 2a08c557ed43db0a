/*
 * Plays the winning walkthrough on a shown level 254, then checks the outcome through the map's
 * nodes, the sounds and the level-end events.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap254 } from './levelMap254';
import { useLevel254, walkthroughs } from './testing/level254Player';

const h = useLevel254();

// The doll must hang under "end" because judging moves it there before hiding the paint room;
// comparing the whole payload list also fails on a second level-end event.
describe('level 254 won by touches', () => {
  test('the doll made to the request: 100 on the end panel, the dream-doll remark, the level won once', async () => {
    const map = await h.showLevel<levelMap254>(254);
    await playWalkthrough(h, walkthroughs.win);
    const end = map.view!.getChildByName('end')!;
    expect([map.mScore, end.active, end.getChildByName('tips3')!.active, map.wawaNode!.parent]).toEqual([100, true, true, end]);
    expect(h.sounds.count('这是什么梦中情娃啊')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

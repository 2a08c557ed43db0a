/*
 * Wins the level by touch, then checks that the verdict, not the clock, decides once OK is
 * pressed. The first test replays the shared winning walkthrough and inspects the map it kept from
 * the show; the second sets up its own play to alter the clock.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap177 } from './levelMap177';
import { BRIEF, Level177Player, perfectOutfit, useLevel177, VERDICT, walkthroughs } from './testing/level177Player';

const h = useLevel177();

describe('level 177 won by touches', () => {
  test('a perfect outfit: 100 points, grade 1, "穿搭大师", the figure to the middle and the result 3 s after the win', async () => {
    const map = await h.showLevel<levelMap177>(177);
    await playWalkthrough(h, walkthroughs.win);
    expect([map.mScore, map.mTipsNum]).toEqual([100, 1]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['crush', '打分', '穿搭大师', '变干净']));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    // Both start at x = -180, so 0 shows that figure and carpet moved to the middle together.
    expect([map.roleNode!.x, map.view!.getChildByName('地毯')!.x]).toEqual([0, 0]);
  });

  test.each([
    { outfit: perfectOutfit(1), end: true, wrongActions: 0 },
    { outfit: ['上衣5', '裙子5', '头发2', '鞋3', '包3'], end: false, wrongActions: 1 },
  ])('OK pressed with a second left on the clock decides the level: ends $end by the verdict, not by the clock', async ({ outfit, end, wrongActions }) => {
    const play = await Level177Player.show(h);
    h.advance(BRIEF);
    for (const name of outfit) play.wear(name);
    // Set after dressing, so the drags cost no time; one second would run out well inside the 4 s
    // verdict if the clock still counted.
    play.map.countdownNum = 1;
    play.press('btnOk');
    h.advance(VERDICT + 0.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([end]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(wrongActions);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

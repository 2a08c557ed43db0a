/*
 * Checks level 250 around its play: how the tub is laid out, and what remains when the level is
 * hidden, shown again or lost by the clock. The later tests leave something running or placed,
 * such as a pour, a held decal or the wind, then end the level and check that it stops.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { ALUM } from './steps250';
import { playLevel250, playLevel250At, useLevel250 } from './testing/level250Player';

const h = useLevel250();

describe('level 250: the tub', () => {
  test('the alum\'s place lies inside the tub, a name\'s height from its middle where the water and the stirring are named', async () => {
    const play = await playLevel250(h);
    const [water, alum, stirred] = ['水', ALUM, '搅拌水'].map((name) => play.page('map2').getChildByName(name)!);
    expect([Math.abs(alum.y - water.y) >= 45, Math.abs(alum.y - stirred.y) >= 45]).toEqual([true, true]);
    // The alum's lower edge, y - height / 2, may not fall below the water's, and it may be no
    // wider than the water.
    expect([alum.y - alum.height / 2 >= water.y - water.height / 2, alum.width <= water.width]).toEqual([true, true]);
  });
});

describe('level 250 shown again, ended, and hidden', () => {
  test('a second play starts clean: the leaves on the ground, no decal, no undo', async () => {
    const first = await playLevel250At(h, 6);
    first.putDecal('1');
    first.putSticker('1');
    h.hide();
    h.step();
    const second = await playLevel250(h);
    const map1 = second.page('map1');
    expect([second.map.step, second.map.clearArr, second.map.showHuaNum, map1.active, second.page('map3').active, second.decals().length]).toEqual([1, [], 0, true, false, 0]);
    expect(map1.getChildByName('树叶')!.children.every((leaf) => leaf.active)).toBe(true);
    // Playing on to step 3 shows that the second showing also works, not just that it looks fresh.
    second.playUntil(3);
    expect(second.map.step).toBe(3);
  });

  test('hidden while the alum pours: no step comes, nothing sounds or is sent, no listener is left', async () => {
    // Counted before the level is shown, so every listener it adds must be gone after hiding.
    const listenersBefore = sdk.event.count();
    const play = await playLevel250At(h, 3);
    play.steer(play.tool(ALUM), [play.page('map2').getChildByName(ALUM)!.worldPosition]);
    h.hide();
    h.step();
    // Four seconds outlast the 2 s pour, so a timer left running would be caught.
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('lost by the clock with a decal held: it stops turning at the end, and undo does nothing after it', async () => {
    const play = await playLevel250At(h, 6);
    play.putDecal('1');
    play.putSticker('1');
    const decal = play.decals()[0]!;
    const id = play.take(decal);
    h.advance(130);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const angle = decal.angle;
    h.step(20);
    play.letGo(id);
    play.undo();
    // [1, 0] is the decal and the sticker; a working undo would have left [1].
    expect([decal.angle, play.map.clearArr, h.sounds.stillPlaying().includes('旋转')]).toEqual([angle, [1, 0], false]);
  });

  test('lost on the first page: the wind stops with the end', async () => {
    await playLevel250(h);
    // Without this check, a wind that had not started at all would pass the one below.
    expect(h.sounds.stillPlaying()).toContain('风声');
    h.advance(121);
    expect(h.sounds.stillPlaying()).not.toContain('风声');
  });
});

/*
 * Checks what level 215 leaves behind between plays, after a win and when hidden halfway. The
 * level is shown, played to a chosen moment, then hidden or touched again, and the map's fields,
 * the bus, the sounds and the listener count tell whether anything lingers.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { l215Assets } from './l215';
import { START_DELAY } from './levelMap215';
import { Level215Player, perfectOutfit, PERFECT_JUDGING, useLevel215 } from './testing/level215Player';

const h = useLevel215();

describe('level 215 shown again, and hidden', () => {
  test('its bundle brings the clip a garment plays as it goes on', () => {
    expect(Object.keys(l215Assets)).toEqual(expect.arrayContaining(['sound/拖动音效', 'sound/物品吸附音效']));
  });

  test('a second play starts clean: brief 1 to come, nothing worn, wardrobe 1, no perfect outfit counted', async () => {
    const first = await Level215Player.show(h);
    // Leaves garments worn and the first outfit's judging under way, so the second play has
    // something to clear.
    first.playBriefs([perfectOutfit(1)]);
    first.press('btnRight');
    h.hide();
    h.step();

    const second = await Level215Player.show(h);
    const map = second.map;
    // The brief index is 0 until the first card comes; only after `START_DELAY` does it become 1.
    expect([map.mTipsIndex, map.mGoodNum, map.mCurBoxNum]).toEqual([0, 0, 1]);
    expect(Object.values(map.curSelectObj)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(['scoreNode', 'catNode'].map((name) => map.view!.getChildByName(name)!.active)).toEqual([false, false]);
    h.advance(START_DELAY);
    second.openBrief();
    expect(map.mTipsIndex).toBe(1);
  });

  test('won: the buttons, the arrows and the garments change nothing more; only the result follows', async () => {
    const play = await Level215Player.show(h);
    play.playBriefs([perfectOutfit(1), perfectOutfit(2), perfectOutfit(3)]);
    h.advance(PERFECT_JUDGING + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Marks where the bus stands, so that only events sent after the win are compared.
    const sent = h.bus.names().length;
    const box = play.map.mCurBoxNum;
    play.press('btnRight');
    play.press('btnOk');
    play.press('btnTips');
    // Dropped right on its piece, where it would be worn during play.
    h.touch.drag(play.item('剑2'), [h.touch.centreOf(play.worn('剑2'))], { steps: 3 });
    h.advance(5);
    expect(h.bus.names().slice(sent)).toEqual([FrameworkEvent.GAME_STATE_OVER]);
    expect([play.map.mCurBoxNum, play.worn('剑2').active, play.map.mTipsIndex]).toEqual([box, false, 4]);
  });

  test('hidden during the count-up: its loop stops, the music is back, no listener is left, nothing is heard or sent later', async () => {
    // Counted before the level is shown, so equality later means that the listeners it added are
    // gone.
    const listenersBefore = sdk.event.count();
    const play = await Level215Player.show(h);
    play.playBriefs([perfectOutfit(1)]);
    // Half a second is well inside the count to 100, which takes about 1.67 s.
    h.advance(0.5);
    expect(h.sounds.count('打分')).toBe(1);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    // Ten seconds outlast the rest of the judging, so a timer left running would show up here.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});

/*
 * Checks what one showing leaves behind: a replay must start from nothing, a finished level must
 * ignore touches, and hiding must stop whatever was still to come. Each test brings the level to a
 * chosen moment, then hides it or touches it again, and lets enough time pass for any leftover to
 * show itself.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { JUDGING, Level192Player, missedOutfit, perfectOutfit, useLevel192 } from './testing/level192Player';

const h = useLevel192();

describe('level 192 shown again, and hidden', () => {
  test('a second play starts clean: brief 1 after 2 s, page 1, nothing worn, no perfect outfit counted', async () => {
    const first = await Level192Player.show(h);
    first.playBriefs([perfectOutfit(1), perfectOutfit(2)]);
    first.press('btnRight');
    first.wear('外套5');
    h.hide();
    h.step();
    const second = await Level192Player.show(h);
    expect([second.map.mTipsIndex, second.map.mGoodNum, second.map.mCurBoxNum]).toEqual([0, 0, 1]);
    expect(second.map.roleNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['人物', '手', '头发0']);
    expect(second.item('外套5').active).toBe(true);
    second.playBriefs([perfectOutfit(1), perfectOutfit(2), perfectOutfit(3), missedOutfit(4)]);
    // The fourth verdict takes 4 s and the win's result 3 s more, so 7.1 s is just past both.
    h.advance(JUDGING + 3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once won, the wardrobe and the buttons change nothing: no page turned, no wear, no judgement, no sound of play', async () => {
    const play = await Level192Player.show(h);
    play.playBriefs([1, 2, 3, 4].map(perfectOutfit));
    h.advance(JUDGING + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const sounds = h.sounds.played().length;
    const page = play.map.mCurBoxNum;
    // The panel is hidden by hand so that finding it active later could only mean a new judgement.
    play.map.catNode!.active = false;
    for (const button of ['btnOk', 'btnRest', 'btnTips', 'btnRight', 'btnLeft'] as const) h.touch.tap(play.button(button));
    expect(play.map.mCurBoxNum).toBe(page);
    h.touch.drag(play.item('外套1'), [h.touch.centreOf(play.worn('外套1'))], { steps: 3 });
    expect(play.worn('外套1').active).toBe(false);
    expect(play.map.mGoodNum).toBe(4);
    expect(play.map.catNode!.active).toBe(false);
    h.advance(4);
    expect(h.sounds.played().slice(sounds)).not.toContain('打分');
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(1);
  });

  test('hidden mid-count: the count loop stops, no listener, timer or sound is left', async () => {
    const listeners = sdk.event.count();
    const play = await Level192Player.show(h);
    play.openFirstBrief();
    play.judge(perfectOutfit(1));
    h.step(10);
    expect(h.sounds.stillPlaying()).toContain('打分');
    h.hide();
    expect(h.sounds.stillPlaying()).not.toContain('打分');
    // Eight seconds outlast the 4 s of judging and the 3.25 s hold of the next card, so a
    // surviving timer would be heard or send its event.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });

  test('hidden during the win: no result comes, the sparkle is gone', async () => {
    const play = await Level192Player.show(h);
    play.playBriefs([1, 2, 3, 4].map(perfectOutfit));
    // One second after the win the result is still 2 s away; the 4 s waited after hiding run well
    // past it.
    h.advance(JUDGING + 1);
    h.hide();
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });
});

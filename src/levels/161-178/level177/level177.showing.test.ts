/*
 * Checks what survives a hide, a replay or a loss. Levels are hidden during the brief or the
 * verdict, then time runs on past the moments when the abandoned play would have acted. A late
 * sound, event or listener therefore shows up as a failure.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BRIEF, Level177Player, perfectOutfit, useLevel177, VERDICT, WIN_RESULT } from './testing/level177Player';

const h = useLevel177();

describe('level 177 shown again, and hidden', () => {
  test('a second play starts clean: the brief, wardrobe 1, nothing worn, nothing chosen', async () => {
    const first = await Level177Player.show(h);
    first.dressAndJudge(['连衣裙1', '头发2']);
    // Hides the level 1 s into the 4 s verdict, with the loss still pending.
    h.advance(1);
    h.hide();
    h.step();
    const second = await Level177Player.show(h);
    h.step();
    expect(second.map.tipsNode!.active).toBe(true);
    expect(second.shownOnFigure()).toEqual(['素体', '人物', '头发0']);
    expect(Object.values(second.map.curSelectObj).every((choice) => choice === 0)).toBe(true);
    expect([second.piece('连衣裙1').active, second.map.catNode!.active]).toEqual([true, false]);
    second.dressAndJudge(perfectOutfit(3));
    h.advance(VERDICT + WIN_RESULT + 0.1);
    // A single entry also proves that the abandoned first play never delivered its own result.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost, OK shows again but judges nothing; no piece is worn, no button answers', async () => {
    const play = await Level177Player.show(h);
    play.dressAndJudge(['头发1']);
    h.advance(VERDICT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Taken after the loss, so that the slice below leaves out the count sound of the real
    // judgement.
    const sounds = h.sounds.played().length;
    const box = play.map.mCurBoxNum;
    for (const button of ['btnOk', 'btnRest', 'btnLeft', 'btnRight'] as const) play.press(button);
    expect([play.map.mCurBoxNum, play.map.catNode!.active]).toEqual([box, false]);
    // 头发3 shares wardrobe 3 with 头发1, so it can be dragged without the page buttons, which no
    // longer answer.
    h.touch.drag(play.piece('头发3'), [h.touch.centreOf(play.worn('头发3'))], { steps: 3 });
    expect([play.worn('头发3').active, play.worn('头发1').active]).toEqual([false, true]);
    h.advance(5);
    expect(h.sounds.played().slice(sounds)).not.toContain('打分');
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(1);
  });

  test('hidden mid-count: the count loop stops, no listener, timer or sound is left', async () => {
    // Counted before the level is shown, as the baseline to return to.
    const listeners = sdk.event.count();
    const play = await Level177Player.show(h);
    play.dressAndJudge(perfectOutfit(2));
    h.step(10);
    expect(h.sounds.stillPlaying()).toContain('打分');
    h.hide();
    expect(h.sounds.stillPlaying()).not.toContain('打分');
    // Eight seconds outlast the verdict's 4 s plus the win result's 3 s.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });

  test('hidden during the brief: the wardrobe never opens, the voice stops', async () => {
    const play = await Level177Player.show(h);
    h.advance(1);
    h.hide();
    // With 1 s already gone, this wait passes the 3.5 s at which the wardrobe would open.
    expect(h.heardAndSentDuring(BRIEF)).toEqual({ sounds: [], events: [] });
    expect(play.map.box1!.active).toBe(false);
  });
});

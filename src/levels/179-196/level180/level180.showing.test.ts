/*
 * Checks what a show leaves behind when the level is hidden, shown again or lost. Shows follow one
 * another in the same harness, so leftover timers, marks or listeners would turn up in a later
 * show or in the silence after hiding.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Level180Player, NEXT_QUESTION, RIGHT, useLevel180 } from './testing/level180Player';

const h = useLevel180();

describe('level 180 shown again, and hidden', () => {
  test('a second play starts clean: question 1, no score, no marks', async () => {
    const first = await Level180Player.show(h);
    // The fourth answer's wait is still pending when the level is hidden, so its page change must
    // not reach the second play.
    first.answer(RIGHT.slice(0, 4));
    h.hide();
    h.step();
    const second = await Level180Player.show(h);
    expect([second.level.mCurQuestionStep, second.level.mScore]).toEqual([1, 0]);
    expect(second.page(1).active && !second.page(2).active).toBe(true);
    expect(second.page(1).getChildByName('selectNode')!.children.some((o) => o.getChildByName('logo')!.active)).toBe(false);
    second.answer(RIGHT);
    second.awaitEndPanel();
    second.press('btnOK');
    h.advance(0.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost by the clock, taps on the options change nothing', async () => {
    const player = await Level180Player.show(h);
    player.level.countdownNum = 1;
    h.advance(1.1);
    // Counted after the loss, so the slice below holds just what the late tap could have caused.
    const sounds = h.sounds.played().length;
    player.tap(RIGHT[0]);
    h.advance(NEXT_QUESTION + 1);
    expect([player.level.mScore, player.level.mCurQuestionStep]).toEqual([0, 1]);
    expect(h.sounds.played().slice(sounds)).not.toContain('成功');
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('hidden during the cheer, on the end panel or between questions: nothing heard afterwards, no listener left', async () => {
    // Taken before the first show, as the baseline for the listeners left after all three hides.
    const listeners = sdk.event.count();
    const cheering = await Level180Player.show(h);
    cheering.answer(RIGHT);
    // Three seconds after the last answer is 1 s into the 3 s cheer; the 8 s listened to
    // afterwards outlast the rest of it.
    h.advance(NEXT_QUESTION + 1);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);

    const waiting = await Level180Player.show(h);
    waiting.answer(RIGHT);
    waiting.awaitEndPanel();
    // Fetched while the level is shown, so its listener can still be checked after the hide.
    const button = waiting.level.endNode!.getChildByName('btnOK')!;
    h.hide();
    expect(button.hasEventListener('touch-start')).toBe(false);

    const answering = await Level180Player.show(h);
    answering.tap(RIGHT[0]);
    h.hide();
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

/*
 * Checks what level 222 leaves behind when it is hidden, replayed or lost. Plays are cut short at
 * chosen moments, then the next play, the sounds, the events and the listener count are compared
 * with a clean start. The harness needs a hide and a step before the level is shown a second time
 * in one test.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { RIGHT, Level222Player, NEXT_QUESTION, useLevel222 } from './testing/level222Player';

const h = useLevel222();

describe('level 222 shown again, and hidden', () => {
  test('a second play starts clean: question 1, no score, no mark', async () => {
    const first = await Level222Player.show(h);
    // Three answers leave a score, marks and a later question behind, all of which the second play
    // must not inherit.
    first.answer(RIGHT.slice(0, 3));
    h.hide();
    h.step();
    const second = await Level222Player.show(h);
    expect([second.level.mCurQuestionStep, second.level.mScore]).toEqual([1, 0]);
    expect(second.page(1).active && !second.page(2).active).toBe(true);
    // Looks at the first page, where the first play had put a mark on option 2.
    expect(second.page(1).getChildByName('btnClickNode')!.children.some((option) => option.getChildByName('logo')!.getComponent(Sprite)!.spriteFrame !== null)).toBe(false);
    second.answer(RIGHT);
    h.advance(NEXT_QUESTION + 6.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost by the clock, taps on the options change nothing', async () => {
    const player = await Level222Player.show(h);
    player.level.countdownNum = 1;
    h.advance(1.1);
    // Remembers how many sounds were played before the tap, so that only later ones are searched
    // for the right-answer clip.
    const sounds = h.sounds.played().length;
    player.tap(RIGHT[0]);
    // Waits past the time a next question would take, so a late page turn would show as step 2.
    h.advance(NEXT_QUESTION + 1);
    expect([player.level.mScore, player.level.mCurQuestionStep]).toEqual([0, 1]);
    expect(h.sounds.played().slice(sounds)).not.toContain('成功');
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('hidden during the cheer or between questions: nothing heard afterwards, no listener left', async () => {
    // Counted before the level is first shown; the last check expects the same number after both
    // plays.
    const listeners = sdk.event.count();
    const cheering = await Level222Player.show(h);
    cheering.answer(RIGHT);
    // One second into the 3 s cheer, with the end panel and the result still to come; the 8 s
    // listened to afterwards cover both.
    h.advance(NEXT_QUESTION + 1);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);

    const answering = await Level222Player.show(h);
    answering.tap(RIGHT[0]);
    // Hidden right after the answer, while the 2 s wait for the next question is pending.
    h.hide();
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

/*
 * Checks what survives the end of a play: a second show starts from question 1, a loss shuts out
 * later taps, and hiding cancels whatever was pending. Sounds, bus events and listener counts
 * serve as evidence, since a leftover timer would show there after the level is gone.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { KEY, Level191Player, NEXT_QUESTION, useLevel191 } from './testing/level191Player';

const h = useLevel191();

describe('level 191 shown again, and hidden', () => {
  test('a second play starts clean: question 1, no score, no marks', async () => {
    const first = await Level191Player.show(h);
    first.answer(KEY.slice(0, 4));
    h.hide();
    h.step();
    const second = await Level191Player.show(h);
    expect([second.level.mCurQuestionStep, second.level.mScore]).toEqual([1, 0]);
    expect(second.page(1).active && !second.page(2).active).toBe(true);
    expect(second.page(1).getChildByName('selectAnswer')!.children.some((c) => c.active)).toBe(false);
    second.answer(KEY);
    // The full win is played again, to prove the second show works and not only looks reset.
    h.advance(NEXT_QUESTION + 6.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost by the clock, taps on the options change nothing', async () => {
    const player = await Level191Player.show(h);
    player.level.countdownNum = 1;
    h.advance(1.1);
    // Counted after the loss, so the slice below holds only what the late tap caused.
    const sounds = h.sounds.played().length;
    player.tap(KEY[0]);
    h.advance(NEXT_QUESTION + 1);
    expect([player.level.mScore, player.level.mCurQuestionStep]).toEqual([0, 1]);
    expect(h.sounds.played().slice(sounds)).not.toContain('成功');
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('hidden during the cheer or between questions: nothing heard afterwards, no listener left', async () => {
    // The baseline is taken before the first show and compared after both hides.
    const listeners = sdk.event.count();
    const cheering = await Level191Player.show(h);
    cheering.answer(KEY);
    h.advance(NEXT_QUESTION + 1);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);

    const answering = await Level191Player.show(h);
    answering.tap(KEY[0]);
    // Hidden straight after the tap, while the move to question 2 is still pending.
    h.hide();
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

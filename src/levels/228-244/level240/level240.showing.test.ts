/*
 * Checks that hiding the level leaves nothing behind, whether it is shown again or not. One test
 * abandons a play after five answers and finishes a second one; the other hides the level in the
 * middle of the cheer and listens for leftovers.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { LAST_ANSWER_TO_RESULT, Level240Player, NEXT_QUESTION, RIGHT } from './testing/level240Player';

const h = Level240Player.opening.use();

describe('level 240 shown again, and hidden', () => {
  test('a second play starts clean at question 1 with no right answer; it ends once, 7 s after the last answer', async () => {
    const first = await Level240Player.show(h);
    first.answer(RIGHT.slice(0, 5));
    h.hide();
    h.step();
    const second = await Level240Player.show(h);
    expect([second.map.mCurQuestionStep, second.map.mGoodNum, second.map.questionNode!.active, second.map.endNode!.active]).toEqual([1, 0, true, false]);
    second.answer(RIGHT);
    h.advance(LAST_ANSWER_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden during the cheer: nothing heard or sent afterwards, no listener or sparkle left', async () => {
    // Counted before the level is shown, so that it is the number to return to.
    const listeners = sdk.event.count();
    const player = await Level240Player.show(h);
    player.answer(RIGHT);
    h.advance(NEXT_QUESTION + 1);
    h.hide();
    // The result was due 5 s after this point (7 - 2), so 8 s would catch a timer that outlived
    // the hiding.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });
});

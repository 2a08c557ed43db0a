/*
 * Covers what must not carry over or go on: a second play after a hide, taps after the clock has
 * run out, and a hide in the middle of the end card's animation. The event payloads gather over a
 * whole test, so an extra result or step would show in them.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { END_CARD, Level176Player, useLevel176, WIN_RESULT } from './testing/level176Player';

const h = useLevel176();

describe('level 176 shown again, and hidden', () => {
  test('a second play starts clean: the start card, the first question, no end card', async () => {
    const first = await Level176Player.show(h);
    first.playPath([0, 0, 0]);
    h.advance(2);
    h.hide();
    h.step();
    const second = await Level176Player.show(h);
    expect([second.quiz.startView!.active, second.quiz.questNode!.active, second.quiz.endView!.active]).toEqual([true, false, false]);
    expect(second.question()).toBe('你是哪一年出生的？');
    second.playPath([0, 0, 0]);
    h.advance(END_CARD);
    second.close(false);
    h.advance(WIN_RESULT + 0.1);
    // One result for two plays, as the first was hidden before a closing button was tapped.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost on the clock at the end card: the closing buttons send nothing and the retort never shows', async () => {
    const play = await Level176Player.show(h);
    play.playPath([0, 0, 0]);
    h.advance(END_CARD);
    const city = play.quiz.cityLabel!.string;
    h.advance(120);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // GameOver returns on a finished level before it changes the label or reports a step.
    play.close(true);
    play.close(false);
    expect(play.quiz.cityLabel!.string).toBe(city);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('lost on the clock mid-quiz: the start card and the answers take no touch', async () => {
    const play = await Level176Player.show(h);
    play.openQuiz();
    h.advance(121);
    const question = play.question();
    play.answer(0);
    expect(play.question()).toBe(question);
    expect(play.quiz.endView!.active).toBe(false);
  });

  test('hidden while the rings turn: no listener, timer, tween or sound is left', async () => {
    // Counted before the show, since the map adds its step listener in willShow.
    const listeners = sdk.event.count();
    const play = await Level176Player.show(h);
    play.playPath([0, 0, 0]);
    h.advance(1);
    h.hide();
    // Hidden about 1 s in, the rings had 4 s to go and the last reveal about 5.1 s, so 8 s would
    // catch either.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

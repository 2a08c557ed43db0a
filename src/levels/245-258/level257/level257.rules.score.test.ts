/*
 * Checks the score, the moment of winning or losing, and the bar. The score starts at −10; a right
 * answer adds 5 and a wrong one takes 5, except on three objects whose wrong answer loses at once
 * and leaves the score alone. A loss is decided on the answer itself, but its end event waits for
 * the time of the object that caused it, and the final result follows later still. The tests
 * therefore look 0.05 s before and after each such moment.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { barProgress, BAR_MOVE, freshStory, type StoryKey } from './story257';
import { answersWith, LOSS_TAIL, playLevel257, RIGHT_ANSWERS, useLevel257, type Answer, type Play257 } from './testing/level257Player';

const h = useLevel257();
const story = freshStory();

/**
 * Holds true for a win and false for a loss. Comparing the whole list also proves that the end was
 * sent exactly once.
 */
const ended = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);
const label = (play: Play257): string => play.map.uiProgress!.node.getChildByName('labNum')!.getComponent(Label)!.string;

describe('level 257: the score path', () => {
  test.each([
    ['窗户', '报纸'],
    ['桌子', '臭豆腐'],
    ['床', '棉被'],
    ['婉棠', '囚服'],
  ] as [StoryKey, string][])('one wrong answer on %s ("%s"): −15, play goes on; the loss waits for the seventh answer, then its object\'s time', async (key, wrong) => {
    const play = await playLevel257(h);
    const answers = answersWith({ [key]: wrong });
    // The number of answers up to and including the wrong one. It must be 6 at most here, or the
    // check for six answers below would already see seven.
    const upTo = answers.findIndex(([k]) => k === key) + 1;
    play.answer(answers.slice(0, upTo));
    h.advance(BAR_MOVE.delay + BAR_MOVE.seconds + 0.1);
    // The answers before the wrong one are right. If the wrong one comes third, the score is −10 +
    // 10 − 5 = −5. The failing object is remembered at once, though nothing is lost yet.
    expect([play.map.scoreNum, label(play), play.map.uiProgress!.progress, play.map.mIsGameFail, play.map.mFailName]).toEqual([
      -10 + 5 * (upTo - 1) - 5,
      String(-10 + 5 * (upTo - 1) - 5),
      barProgress(-10 + 5 * (upTo - 1) - 5),
      false,
      key,
    ]);
    h.advance(0.5);
    play.answer(answers.slice(upTo, 6));
    expect([play.map.mSelectNum, play.map.mIsGameFail, ended()]).toEqual([6, false, []]);
    h.advance(0.5);
    play.answer(answers.slice(6));
    // Six right and one wrong give −10 + 30 − 5 = 15. The loss is decided here, while the game is
    // not over until the object's time has passed.
    expect([play.map.scoreNum, play.map.mIsGameFail, h.game.isGameOver]).toEqual([15, true, false]);
    h.advance(story[key].time - 0.05);
    expect(ended()).toEqual([]);
    h.advance(0.1);
    expect(ended()).toEqual([false]);
  });

  test('the seventh answer itself wrong after six right ones (15 points): lost after that object\'s time', async () => {
    const play = await playLevel257(h);
    // Moves the bed to the end and answers it wrong, so the mistake and the seventh answer fall
    // together.
    const bedLast: Answer[] = [...RIGHT_ANSWERS.filter(([key]) => key !== '床'), ['床', '稻草']];
    play.answer(bedLast);
    expect([play.map.scoreNum, play.map.mIsGameFail, play.map.mFailName]).toEqual([15, true, '床']);
    h.advance(story.床.time - 0.05);
    expect(ended()).toEqual([]);
    h.advance(0.1);
    expect(ended()).toEqual([false]);
  });

  test.each([
    ['the window, then the table', [['窗户', '报纸'], ['桌子', '臭豆腐']]],
    ['the clothes, then the window', [['婉棠', '囚服'], ['窗户', '胶带']]],
    ['the table, then the clothes', [['桌子', '暖水瓶'], ['婉棠', '囚服']]],
  ] as [string, Answer[]][])('two wrong answers first (%s): −20 loses at once, after the second object\'s time', async (_, answers) => {
    const play = await playLevel257(h);
    play.answer(answers);
    const second = answers[1]![0];
    // −10 − 5 − 5 = −20 reaches the losing score after two answers. The second mistake replaces
    // the first as the failing object, so its time is the one waited for.
    expect([play.map.scoreNum, play.map.mIsGameFail, play.map.mFailName, play.map.mSelectNum]).toEqual([-20, true, second, 2]);
    h.advance(story[second].time - 0.05);
    expect(ended()).toEqual([]);
    h.advance(0.1);
    expect(ended()).toEqual([false]);
  });

  test('a right answer, then two wrong ones: −15, and play goes on (the score loses, not the count of mistakes)', async () => {
    const play = await playLevel257(h);
    play.answer([['窗户', '木板'], ['桌子', '臭豆腐'], ['婉棠', '囚服']]);
    // −10 + 5 − 5 − 5 = −15 stays above −20.
    expect([play.map.scoreNum, play.map.mIsGameFail]).toEqual([-15, false]);
    h.advance(10);
    expect(ended()).toEqual([]);
  });

  test.each([
    ['破洞', '锤子'],
    ['宫女', '杏蓉'],
    ['火盆', '酒'],
  ] as [StoryKey, string][])('a wrong answer on %s ("%s") loses at once, after its time, the score unchanged', async (key, wrong) => {
    const play = await playLevel257(h);
    const answers = answersWith({ [key]: wrong });
    const upTo = answers.findIndex(([k]) => k === key) + 1;
    play.answer(answers.slice(0, upTo));
    // Only the right answers before it count: were the wrong one fourth, the score would be −10 +
    // 15 = 5, with nothing taken off.
    expect([play.map.scoreNum, play.map.mIsGameFail]).toEqual([-10 + 5 * (upTo - 1), true]);
    h.advance(story[key].time - 0.05);
    expect(ended()).toEqual([]);
    h.advance(0.1);
    expect(ended()).toEqual([false]);
    h.advance(LOSS_TAIL + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the seventh right answer wins at once; the result comes 3 s later while its scene plays on', async () => {
    const play = await playLevel257(h);
    play.answer(RIGHT_ANSWERS);
    expect(ended()).toEqual([true]);
    // The win event is out already; the result is still held back at 2.95 s and has come at 3.05
    // s.
    h.advance(2.95);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect([h.sounds.count('温暖'), h.sounds.count('火柴燃烧'), play.piece('火盆1').active]).toEqual([4, 1, true]);
  });
});

describe('level 257: the score bar', () => {
  // The bar spans 55 points from −20 to 35. The seven right answers of a win end at −10 + 35 = 25,
  // so even then it is not full.
  test.each([
    [-20, 0],
    [-10, 10 / 55],
    [25, 45 / 55],
    [35, 1],
  ])('a score of %i fills %f of the bar', (score, fill) => {
    expect(barProgress(score)).toBeCloseTo(fill, 10);
  });

  test('the bar waits 1 s after a change, then takes 0.5 s; the label shows the score at once', async () => {
    const play = await playLevel257(h);
    // Lets any movement of the bar from the start finish, so that it rests at −10 before the
    // change.
    h.advance(2);
    play.choose('窗户', '木板');
    expect(label(play)).toBe('-5');
    // After 0.95 s the bar has not moved, at 1.25 s it is on its way, and at 1.55 s it has
    // arrived.
    h.advance(0.95);
    expect(play.map.uiProgress!.progress).toBeCloseTo(barProgress(-10), 5);
    h.advance(0.3);
    const halfway = play.map.uiProgress!.progress;
    expect(halfway).toBeGreaterThan(barProgress(-10));
    expect(halfway).toBeLessThan(barProgress(-5));
    h.advance(0.3);
    expect(play.map.uiProgress!.progress).toBeCloseTo(barProgress(-5), 5);
  });
});

/*
 * Plays the quiz by touch and checks the count of right answers, the marks on the options and the
 * grade picture. Each test shows the level anew, taps through the player, then advances the clock
 * and reads the map's counters and sprite names, so its waits have to match the level's timing.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Node } from '../../../engine';
import { Level240Player, NEXT_QUESTION, RIGHT } from './testing/level240Player';
import { QUESTIONS } from './quiz240';

const h = Level240Player.opening.use();

const frame = (node: Node | null | undefined): string | undefined => node?.getComponent(Sprite)?.spriteFrame?.name;
/**
 * Gives the marks of A, B and C in that order by picture name. A hidden mark must read as null,
 * because imgOK holds the picture 对 even while inactive.
 */
const marks = (player: Level240Player): (string | null)[] =>
  ['A', 'B', 'C'].map((letter) => {
    const mark = player.option(letter).getChildByName('imgOK')!;
    return mark.active ? (frame(mark) ?? null) : null;
  });

/** Wrong taps of each question: the first option that is not right. */
const WRONG: readonly (readonly string[])[] = RIGHT.map((taps) => [['A', 'B', 'C'].find((letter) => !taps.includes(letter))!]);

describe('level 240: the grade and the taps', () => {
  test.each([
    ['seven right', RIGHT, '满分'],
    ['four right', [...RIGHT.slice(0, 4), ...WRONG.slice(4)], '良好'],
    ['one right', [RIGHT[0], ...WRONG.slice(1)], '还需努力'],
    ['none right', WRONG, '还需努力'],
  ])('%s gives the grade picture "%s"', async (_name, answers, grade) => {
    const player = await Level240Player.show(h);
    player.answer(answers);
    // 1 s before the cheer and 3 s of cheer, with 0.05 s over so that the end panel is up.
    h.advance(NEXT_QUESTION + 3.05);
    expect(frame(player.map.endNode!.getChildByName('imgLevel'))).toBe(grade);
  });

  test('a tap counts at touch start; taps in the second after an answer are ignored; the next question brings its pictures', async () => {
    const player = await Level240Player.show(h);
    // Pressed and not yet released, so the count below can come from the touch start alone.
    h.touch.press(h.touch.centreOf(player.option('A')), 7);
    h.step();
    expect([player.map.mGoodNum, marks(player)]).toEqual([1, ['对', null, null]]);
    h.touch.release(undefined, 7);
    player.tap(player.option('B'));
    expect([player.map.mGoodNum, h.sounds.count('错误'), marks(player)]).toEqual([1, 0, ['对', null, null]]);
    h.advance(NEXT_QUESTION + 0.05);
    expect(player.map.mCurQuestionStep).toBe(2);
    expect(marks(player)).toEqual([null, null, null]);
    expect(frame(player.map.questionNode!.getChildByName('imgTitle'))).toBe(QUESTIONS[1].question);
    expect(frame(player.option('C').getChildByName('title'))).toBe(QUESTIONS[1].options[2]);
  });

  test.each([
    ['A then B: one right, on 1 s after B', ['A', 'B'], 1, ['对', '对', null]],
    ['B then A', ['B', 'A'], 1, ['对', '对', null]],
    ['A twice then B: the second A does nothing', ['A', 'A', 'B'], 1, ['对', '对', null]],
    ['A then C: nothing counted, on 1 s after C', ['A', 'C'], 0, ['对', null, '错']],
    ['C first: nothing counted', ['C'], 0, [null, null, '错']],
  ] as const)('the two-answer question, %s', async (_name, taps, right, shown) => {
    const player = await Level240Player.show(h);
    player.answer(RIGHT.slice(0, 4));
    h.advance(NEXT_QUESTION + 0.05);
    expect(player.map.mCurQuestionStep).toBe(5);
    for (const letter of taps) player.tap(player.option(letter));
    // Taking off the four earlier right answers leaves what the fifth question added, 0 or 1.
    expect([player.map.mGoodNum - 4, marks(player)]).toEqual([right, shown]);
    // Four sounds come from the earlier questions and one from each tap that counts: A, A, B gives
    // 4 + 3 - 1 = 6, the repeated A being silent.
    expect(h.sounds.count('成功') + h.sounds.count('错误')).toBe(4 + taps.length - (taps.length === 3 ? 1 : 0));
    // 0.9 s after the last tap the question still stands; 0.2 s more crosses the 1 s wait.
    h.advance(NEXT_QUESTION - 0.1);
    expect(player.map.mCurQuestionStep).toBe(5);
    h.advance(0.2);
    expect(player.map.mCurQuestionStep).toBe(6);
  });
});

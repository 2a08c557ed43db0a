/*
 * Checks the scoring, the one-answer-per-question rule, the marks on the options and the wording
 * of the questions. Each test shows the level afresh on the shared harness and plays it by taps.
 * KEY and WRONG are indexed from 0 while questions count from 1, so KEY[0] answers question 1.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { WITH_SELECT_BG } from './level191Prefab';
import { KEY, Level191Player, NEXT_QUESTION, useLevel191, WRONG } from './testing/level191Player';

const h = useLevel191();

/**
 * Names of the active marks under a holder; a missing holder also gives an empty list.
 */
const shownMarks = (player: Level191Player, question: number, holder: string): string[] =>
  player.page(question).getChildByName(holder)?.children.filter((c) => c.active).map((c) => c.name) ?? [];

describe('level 191: the score and the taps', () => {
  // Six right give 6 × 15 = 90; seven would add up to 105, yet the panel shows 100.
  test.each([
    ['seven right', KEY, '100'],
    ['six right', [WRONG[0], ...KEY.slice(1)], '90'],
    ['one right', [KEY[0], ...WRONG.slice(1)], '15'],
    ['none right', WRONG, '0'],
  ])('%s shows %s on the end panel', async (_, answers, shown) => {
    const player = await Level191Player.show(h);
    player.answer(answers);
    h.advance(NEXT_QUESTION + 3.05);
    expect(nodeLabelText(player.level.endNode!.getChildByName('labNum'))).toBe(shown);
  });

  test('a second tap on the same question does nothing: one sound, one mark, the score changed once', async () => {
    const player = await Level191Player.show(h);
    player.tap(KEY[0]);
    // The second tap picks a wrong option, so counting it would show as another sound, mark or
    // score.
    player.tap(WRONG[0]);
    expect(player.level.mScore).toBe(15);
    expect(h.sounds.played().filter((s) => s === '成功' || s === '错误')).toEqual(['成功']);
    expect(shownMarks(player, 1, 'selectAnswer')).toEqual([String(KEY[0])]);
    expect(shownMarks(player, 1, 'selectBg')).toEqual([String(KEY[0])]);
    // The two advances bracket the page change: still question 1 just before NEXT_QUESTION,
    // question 2 just after.
    h.advance(NEXT_QUESTION - 0.1);
    expect(player.level.mCurQuestionStep).toBe(1);
    h.advance(0.2);
    expect(player.level.mCurQuestionStep).toBe(2);
    expect([player.page(1).active, player.page(2).active]).toEqual([false, true]);
  });

  test('a question without "selectBg" marks the chosen option under "selectAnswer" alone', async () => {
    const bare = [1, 2, 3, 4, 5, 6, 7].find((q) => !WITH_SELECT_BG.has(q))!;
    const player = await Level191Player.show(h);
    // Answers only the questions before the bare one: for question 3, slice(0, 2) covers 1 and 2.
    player.answer(KEY.slice(0, bare - 1));
    h.advance(NEXT_QUESTION);
    player.tap(WRONG[bare - 1]);
    expect(player.page(bare).getChildByName('selectBg')).toBeNull();
    expect(shownMarks(player, bare, 'selectAnswer')).toEqual([String(WRONG[bare - 1])]);
    expect(h.sounds.count('错误')).toBe(1);
  });

  test('from the cheer on the countdown is stopped: the level cannot be lost any more', async () => {
    const player = await Level191Player.show(h);
    player.answer(KEY);
    h.advance(NEXT_QUESTION + 0.05);
    expect(player.level.tipsNode!.active).toBe(true);
    // One second left would run out well within the 8 s below if the clock still ran.
    player.level.countdownNum = 1;
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

describe('level 191: what the questions ask', () => {
  test('the right option of each question is the one it asks for, and only it', async () => {
    const player = await Level191Player.show(h);
    const shows = (q: number, n: number): string => player.option(q, n).getComponent(Sprite)?.spriteFrame?.name ?? '';
    const asked = KEY.map((_, i) => {
      const title = nodeLabelText(player.page(i + 1).getChildByName('title')) ?? '';
      // Collects every option whose picture name follows the asking words, so an ambiguous title
      // yields two numbers and fails.
      return [1, 2, 3, 4].filter((n) => title.includes(`哪个是${shows(i + 1, n)}`));
    });
    expect(asked).toEqual(KEY.map((right) => [right]));
  });
});

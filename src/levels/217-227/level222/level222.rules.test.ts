/*
 * Checks how level 222 judges taps: points, marks, sounds and the stopped clock. Each test shows
 * the level afresh, and the player taps an option of whichever question the map's step counter
 * names. Time moves only by the harness, so a test must advance NEXT_QUESTION between two answers
 * to reach the next page. RIGHT and WRONG both come from the level's own key, so the option
 * pictures are checked against the titles separately.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { RIGHT, Level222Player, NEXT_QUESTION, useLevel222, WRONG } from './testing/level222Player';

const h = useLevel222();
/**
 * Gives the name of the picture in an option's logo, or null while the logo is still empty, so an
 * unmarked option compares plainly with null.
 */
const markOf = (player: Level222Player, question: number, n: number): string | null =>
  player.option(question, n).getChildByName('logo')?.getComponent(Sprite)?.spriteFrame?.name ?? null;

describe('level 222: the score, the marks and the taps', () => {
  // Six right would make 6 x 17 = 102, which is held at 100; five make 85; WRONG still scores 17
  // because the second question takes any option. All three win, since points never decide the
  // result.
  test.each([
    ['six right', RIGHT, '100'],
    ['five right', [WRONG[0], ...RIGHT.slice(1)], '85'],
    ['only the question that takes any option', WRONG, '17'],
  ] as const)('%s: the end panel shows the score, and the sheet is won', async (_, answers, shown) => {
    const player = await Level222Player.show(h);
    player.answer(answers);
    // The 2 s wait, the cheer's 3 s and the end panel's 3 s make 8 s; the 0.05 s more carries the
    // play just past the result.
    h.advance(NEXT_QUESTION + 6.05);
    expect(nodeLabelText(player.level.endNode!.getChildByName('labNum'))).toBe(shown);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the right option of each question shows what the question asks for', async () => {
    const player = await Level222Player.show(h);
    const asked = [1, 2, 3, 4, 5, 6].map((q) => {
      const title = nodeLabelText(player.level.questionNode!.getChildByName(`question${q}`)!.getChildByName('title')) ?? '';
      const right = RIGHT[q - 1]!;
      // For question 1 the key gives option 2, whose picture is 饺子, so the title must contain
      // 哪个是饺子. A key that no longer fits the order of the pictures fails here.
      return [q, title.includes(`哪个是${player.option(q, right).getComponent(Sprite)?.spriteFrame?.name}`)];
    });
    // The second question asks for a liking and names no picture, so it is left out.
    expect(asked.filter(([q]) => q !== 2)).toEqual([1, 3, 4, 5, 6].map((q) => [q, true]));
  });

  test('any option of the second question is right and scores 17', async () => {
    for (const n of [1, 2, 3]) {
      const player = await Level222Player.show(h);
      // Answering the first question wrongly keeps the score at 0, so the 17 can come from the
      // second question alone.
      player.tap(WRONG[0]);
      h.advance(NEXT_QUESTION);
      player.tap(n);
      expect(player.level.mScore).toBe(17);
      h.hide();
      h.step();
    }
  });

  test('the tapped option is marked right or wrong; a second tap in the question does nothing', async () => {
    const player = await Level222Player.show(h);
    player.tap(WRONG[0]);
    // The step counter has not moved yet, so this tap lands on the right option of the same first
    // question and must be ignored.
    player.tap(RIGHT[0]);
    h.step(2);
    expect([markOf(player, 1, WRONG[0]), markOf(player, 1, RIGHT[0])]).toEqual(['错', null]);
    expect(player.level.mScore).toBe(0);
    expect(h.sounds.played().filter((s) => s === '成功' || s === '错误')).toEqual(['错误']);
    h.advance(NEXT_QUESTION);
    player.tap(RIGHT[1]);
    h.advance(NEXT_QUESTION);
    player.tap(RIGHT[2]);
    h.step(2);
    expect(markOf(player, 3, RIGHT[2])).toBe('对');
  });

  test('from the last answer on the countdown is stopped: the finished sheet cannot be lost', async () => {
    const player = await Level222Player.show(h);
    player.answer(RIGHT);
    // One second left is less than the 2 s wait before the cheer, so a clock still running would
    // lose the level here.
    player.level.countdownNum = 1;
    h.advance(NEXT_QUESTION + 0.05);
    expect(player.level.tipsNode!.active).toBe(true);
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

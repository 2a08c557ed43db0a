/*
 * Checks how taps on the options become a score, a mark and a sound, how the end panel closes the
 * level, and whether the answer key agrees with the question texts. A test shows the level afresh
 * through the one harness, taps by option number, then advances the clock by hand. Time matters
 * throughout: a tap goes to the question currently shown, so the 2 s wait must pass before the
 * next one can be answered.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { KEY, Level180Player, LAST_ANSWER_TO_PANEL, NEXT_QUESTION, RIGHT, useLevel180, WRONG } from './testing/level180Player';

const h = useLevel180();

/**
 * Names the options whose "logo" is active, so a test can tell both which option is marked and
 * that no other is.
 */
const marked = (player: Level180Player, question: number): string[] =>
  player.page(question).getChildByName('selectNode')!.children.filter((o) => o.getChildByName('logo')!.active).map((o) => o.name);

describe('level 180: the score and the taps', () => {
  test.each([
    ['eight right', RIGHT, '100'],
    ['seven right', [WRONG[0], ...RIGHT.slice(1)], '87'],
    ['every wrong option: questions 4 and 8 take any', WRONG, '25'],
  ])('%s shows %s on the end panel', async (_, answers, shown) => {
    const player = await Level180Player.show(h);
    player.answer(answers);
    player.awaitEndPanel();
    expect(nodeLabelText(player.level.endNode!.getChildByName('labNum'))).toBe(shown);
  });

  test.each([[4], [8]])('question %i takes each of A to D as right', async (question) => {
    for (const n of [1, 2, 3, 4]) {
      const player = await Level180Player.show(h);
      player.answer(RIGHT.slice(0, question - 1));
      // answer() does not wait after its last tap, so this wait brings up the question under test.
      h.advance(NEXT_QUESTION);
      const before = player.level.mScore;
      player.tap(n);
      expect(player.level.mScore - before).toBe(12.5);
      // The level is hidden and a frame run before the next option gets its own fresh show.
      h.hide();
      h.step();
    }
  });

  test('a second tap on the same question does nothing; the question and its mark stay for 2 s', async () => {
    const player = await Level180Player.show(h);
    player.tap(RIGHT[0]);
    // The second tap is a wrong option on purpose: if it counted, it would add its own sound and
    // mark.
    player.tap(WRONG[0]);
    expect(player.level.mScore).toBe(12.5);
    expect(h.sounds.played().filter((s) => s === '成功' || s === '错误')).toEqual(['成功']);
    expect(marked(player, 1)).toEqual(['selectItemA']);
    h.advance(NEXT_QUESTION - 0.1);
    expect([player.level.mCurQuestionStep, player.page(1).active]).toEqual([1, true]);
    h.advance(0.2);
    expect([player.page(1).active, player.page(2).active]).toEqual([false, true]);
  });

  test('a wrong option plays "错误", is marked, and scores nothing', async () => {
    const player = await Level180Player.show(h);
    player.tap(WRONG[0]);
    expect([player.level.mScore, h.sounds.count('错误'), h.sounds.count('成功')]).toEqual([0, 1, 0]);
    expect(marked(player, 1)).toEqual(['selectItemB']);
  });

  test('from the cheer on the countdown is stopped; the end panel waits for a button, and only the first one counts', async () => {
    const player = await Level180Player.show(h);
    player.answer(RIGHT);
    h.advance(NEXT_QUESTION + 0.05);
    expect(player.level.tipsNode!.active).toBe(true);
    expect(player.level.countdownState).toBe('stopped');
    // With one second left, a clock still running would end the level during the 65 s wait below.
    player.level.countdownNum = 1;
    h.advance(LAST_ANSWER_TO_PANEL + 60);
    expect(player.level.endNode!.active).toBe(true);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    player.press('btnNext');
    player.press('btnOK');
    h.advance(1);
    // The level ends at the button, once: one end, one result.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

describe('level 180: what the questions ask', () => {
  test('the right option of each question is the one it asks for; the two that take any ask what the player likes', async () => {
    const player = await Level180Player.show(h);
    const asked = KEY.map((right, i) => {
      const q = i + 1;
      const title = nodeLabelText(player.page(q).getChildByName('title')) ?? '';
      const shows = [1, 2, 3, 4].map((n) => player.option(q, n).getComponent(Sprite)?.spriteFrame?.name ?? '');
      // A title yields the names of the pictures it asks for, so two matching options would join
      // into a string that equals neither. A question with key 0 yields true if it asks about
      // liking.
      return [q, right === 0 ? title.includes('喜欢') : shows.filter((name) => title.includes(`哪个是${name}`)).join()];
    });
    expect(asked).toEqual(KEY.map((right, i) => [i + 1, right === 0 || player.option(i + 1, right).getComponent(Sprite)?.spriteFrame?.name]));
  });
});

/*
 * Plays both kinds of question sheet through a level harness: real taps on small prefabs, with the
 * clock moved by hand. Two test levels borrow the keys of levels 191 and 240 and set their own
 * timing. Each wait runs 0.05 s past the delay it covers, so the scheduled step has happened
 * before the next tap or check. Results are read from the map's counters, the panels, the sounds
 * and the events on the bus.
 */
import { describe, expect, test } from 'vitest';
import { Label, registerClass, type Node } from '../../../../engine';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { node, ref, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';
import { tap } from '../../../../testkit/touch';
import { LAYER_REFS, levelRoot } from '../../steptables/testing/sceneParts';
import { nodeLabelText } from '../nodeLabel';
import { gradedSheetMap } from './gradedSheetMap';
import { pagedSheetMap } from './pagedSheetMap';
import { SHEET_MEMBERS, LEVEL_240_KEY } from './sheetMembers';

const PAGED = 907;
const GRADED = 908;

/** A sheet of level 191's key and scoring: options named by their number under "btnClickNode". */
class levelMap907 extends pagedSheetMap {
  protected readonly mGoodSelect = SHEET_MEMBERS[191].key;
  protected readonly scoring = SHEET_MEMBERS[191].scoring;
  /**
   * The waits in the tests follow from these: 2.05 s for the next question and 3.05 s for the
   * result.
   */
  protected readonly timing = { nextAfter: 2, resultAfter: 3 };
}
registerClass('levelMap907', levelMap907);

class levelMap908 extends gradedSheetMap {
  protected readonly mGoodSelect = LEVEL_240_KEY;
  protected readonly timing = { nextAfter: 1, resultAfter: 3 };
}
registerClass('levelMap908', levelMap908);

/**
 * Buttons are 100 wide and set at least 150 apart, so a tap at one cannot land on its neighbour.
 */
const option = (name: string, x: number): PrefabNodeBuilder => node(name, { x, w: 100, h: 100 }, [node('imgOK', { w: 40, h: 40, active: false }), node('title')]);
/**
 * Both prefabs use these panels: labNum takes the paged sheet's score, imgLevel the graded sheet's
 * grade.
 */
const panels = [
  node('tipsNode', { active: false }),
  node('endNode', { active: false }, [node('labNum').with(Label), node('imgLevel'), node('btnNext', { x: -100, w: 80, h: 80 }), node('btnOK', { x: 100, w: 80, h: 80 })]),
];
const sheetRefs = { ...LAYER_REFS, questionNode: ref('view/questionNode'), tipsNode: ref('view/tipsNode'), endNode: ref('view/endNode') };

defineLevelBundle(PAGED, {
  prefab: levelRoot(PAGED, [
    node(
      'questionNode',
      SHEET_MEMBERS[191].key.map((_, i) =>
        node(`question${i + 1}`, { active: false }, [node('btnClickNode', [1, 2, 3, 4].map((n) => option(String(n), -300 + 150 * n)))]),
      ),
    ),
    ...panels,
  ]).with(levelMap907, sheetRefs),
});

// The buttons lie directly under questionNode, without pages, because the graded sheet looks them
// up there and reuses them for every question.
defineLevelBundle(GRADED, {
  prefab: levelRoot(GRADED, [
    node('questionNode', [
      option('btnA', -200),
      option('btnB', 0),
      option('btnC', 200),
      node('titleNode', [node('imgIndex'), node('imgTitleLab')]),
      node('imgTitle'),
    ]),
    ...panels,
  ]).with(levelMap908, sheetRefs),
});

describe('the paged question sheet', () => {
  const h = useLevelHarness({ level: PAGED, forms: true });

  const optionOf = (map: levelMap907, question: number, n: number): Node =>
    map.questionNode!.getChildByName(`question${question}`)!.getChildByName('btnClickNode')!.getChildByName(String(n))!;

  /** Answer the questions from `first` on with the given option numbers, 2 s apart. */
  function answerAll(map: levelMap907, answers: readonly number[], first = 1): void {
    // Options are bound only when their page is shown, so each tap must wait out the 2 s delay of
    // the answer before it.
    answers.forEach((n, i) => {
      tap(optionOf(map, first + i, n));
      h.advance(2.05);
    });
  }

  // Seven right answers at 15 points each (100 / 7 rounded up) would make 105, which the cap holds
  // at 100.
  test('all right is capped at 100; the cheer for 3 s, the end panel, the level won once, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap907>();
    answerAll(map, SHEET_MEMBERS[191].key);
    expect(map.tipsNode!.active).toBe(true);
    // The end is announced as the cheer starts, well before the result is sent; the last check
    // shows it is not announced again.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('成功')).toBe(7);
    h.advance(3.05);
    expect(map.endNode!.active).toBe(true);
    expect(nodeLabelText(map.endNode!.getChildByName('labNum'))).toBe('100');
    h.advance(3.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('a wrong answer costs its points only; a second tap on a question is ignored', async () => {
    const map = await h.showLevel<levelMap907>();
    // The key of question 1 is 2, so this tap is wrong. The next one would be right, but the first
    // answer has already unbound the page's options.
    tap(optionOf(map, 1, 1));
    tap(optionOf(map, 1, 2));
    h.advance(2.05);
    answerAll(map, SHEET_MEMBERS[191].key.slice(1), 2);
    expect(map.mCurQuestionStep).toBe(8);
    // Six right answers at 15 points; the step stands at 8, one past the last question.
    expect(map.mScore).toBe(90);
    expect(h.sounds.count('错误')).toBe(1);
  });

  test('a sheet with end buttons announces its win and stops its countdown at the cheer, and ends at a tap on either, once', async () => {
    const map = await h.showLevel<levelMap907>();
    // Replaced on the instance after the level is shown, which is early enough: endButtons is
    // first read at the cheer.
    Object.defineProperty(map, 'endButtons', { value: ['btnNext', 'btnOK'] });
    // Option 4 is right for questions 2 and 4 only, which gives the 30 points checked below.
    answerAll(map, SHEET_MEMBERS[191].key.map(() => 4));
    expect(map.countdownState).toBe('stopped');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Far longer than the cheer and the result delay together, so a win that did not wait for a
    // button would show up here.
    h.advance(60);
    expect(nodeLabelText(map.endNode!.getChildByName('labNum'))).toBe('30');
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    // A game-over event while the panel waits must not turn the announced win into a loss.
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    tap(map.endNode!.getChildByName('btnOK')!);
    // The first press takes the listener off both buttons, so this one changes nothing.
    tap(map.endNode!.getChildByName('btnNext')!);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(3.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the sheet never loses by itself; the countdown does, before the last answer', async () => {
    const map = await h.showLevel<levelMap907>();
    map.countdownNum = 3;
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Option 2 is right for question 1, yet it scores nothing: taps are dropped once the level is
    // over.
    tap(optionOf(map, 1, 2));
    expect(map.mScore).toBe(0);
  });
});

describe('the graded question sheet', () => {
  const h = useLevelHarness({ level: GRADED, forms: true });

  const button = (map: levelMap908, name: string): Node => map.questionNode!.getChildByName(name)!;
  // Takes 1 to 3 only; the key 12 of the fifth question has no single button, so the tests tap
  // that question separately.
  const letter = (n: number): string => ['btnA', 'btnB', 'btnC'][n - 1];

  /** Answer the questions before the two-option one rightly, and reach it. */
  async function atFifthQuestion(): Promise<levelMap908> {
    const map = await h.showLevel<levelMap908>();
    // These four answers are right, so each case below starts with a count of 4.
    for (const n of LEVEL_240_KEY.slice(0, 4)) {
      tap(button(map, letter(n)));
      h.advance(1.05);
    }
    expect(map.mCurQuestionStep).toBe(5);
    return map;
  }

  test.each([
    ['B then A counts one right answer and moves on', ['btnB', 'btnA'], 5, 6],
    ['A twice keeps waiting for B', ['btnA', 'btnA'], 4, 5],
    ['A then C moves on without a point', ['btnA', 'btnC'], 4, 6],
  ])('on the two-option question, %s', async (_, taps, right, question) => {
    const map = await atFifthQuestion();
    // No time passes between the taps: the second counts only because a half answer reopens the
    // sheet at once.
    for (const name of taps) tap(button(map, name));
    h.advance(1.05);
    expect(map.mGoodNum).toBe(right);
    expect(map.mCurQuestionStep).toBe(question);
  });

  test('taps while an answer is judged are ignored; all seven right ends with the level won', async () => {
    const map = await h.showLevel<levelMap908>();
    for (const n of LEVEL_240_KEY) {
      if (n === 12) {
        // A then B with no wait completes the pair and adds one point, not two.
        tap(button(map, 'btnA'));
        tap(button(map, 'btnB'));
      } else {
        tap(button(map, letter(n)));
        // Comes while the first answer is still judged. Where the key is 3 it repeats the right
        // button, so without the lock the count would pass 7.
        tap(button(map, 'btnC'));
      }
      h.advance(1.05);
    }
    expect(map.mGoodNum).toBe(7);
    h.advance(3.05);
    expect(map.endNode!.active).toBe(true);
    h.advance(3.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

/*
 * Checks the scoring of question sheets, the grade steps, the question with two required options
 * and the reading of option numbers from node names. The sheet tests run a level's own key and
 * scoring through `isRightAnswer`, `addPoints` and `shownScore`, so a change to the data in
 * `SHEET_MEMBERS` can break them as well as a change to the functions.
 */
import { describe, expect, test } from 'vitest';
import { addPoints, gradeOf, isRightAnswer, shownScore } from './answerKey';
import { BothOptionsQuestion } from './bothOptionsQuestion';
import { buttonOption, letteredOption, numberedOption } from './optionNumber';
import { SHEET_MEMBERS } from './sheetMembers';

/** The shown score of a sheet answered with these options. */
function scoreOf(level: keyof typeof SHEET_MEMBERS, answers: readonly number[]): number {
  const { key, scoring } = SHEET_MEMBERS[level];
  let score = 0;
  key.forEach((k, i) => {
    if (isRightAnswer(k, answers[i])) score = addPoints(score, scoring);
  });
  // Rounding down happens once, after the sum; rounding at each answer would lose the half points
  // of level 180.
  return shownScore(score);
}

/**
 * Picks 9, or 8 where 9 is the right answer, so the option differs from the key. A key of 0 still
 * accepts it.
 */
const wrongTo = (key: readonly number[]): number[] => key.map((k) => (k === 9 ? 8 : 9));

describe('scoring a question sheet', () => {
  // In level 180 two free questions give 25, so a right answer is worth 12.5 and seven make 87.5,
  // shown as 87. In level 191 six make 90, or 15 each, and a seventh would give 105 without the
  // cap.
  test.each([
    ['level 180 all wrong scores 25: two questions take any answer', 180, wrongTo(SHEET_MEMBERS[180].key), 25],
    ['level 180 with seven right shows 87', 180, [1, 2, 1, 0, 4, 3, 3, 9].map((a, i) => (i === 0 ? 9 : a)), 87],
    ['level 180 all right shows 100', 180, [...SHEET_MEMBERS[180].key], 100],
    ['level 191 all right is capped at 100, not 105', 191, [...SHEET_MEMBERS[191].key], 100],
    ['level 191 six right shows 90', 191, [9, ...SHEET_MEMBERS[191].key.slice(1)], 90],
    ['level 222 all right is capped at 100, not 102', 222, [...SHEET_MEMBERS[222].key], 100],
  ] as const)('%s', (_, level, answers, shown) => {
    expect(scoreOf(level, answers)).toBe(shown);
  });

  test.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 4],
    [6, 4],
    [7, 5],
  ])('level 240 with %i right answers shows grade %i', (right, grade) => {
    expect(gradeOf(right)).toBe(grade);
  });
});

describe('the question that needs options 1 and 2 both', () => {
  test.each([
    ['B then A counts once', [2, 1], ['half', 'complete']],
    ['A twice keeps waiting for B', [1, 1], ['half', 'repeat']],
    ['A then C moves on without a point', [1, 3], ['half', 'wrong']],
  ] as const)('%s', (_, taps, outcomes) => {
    // A new question for each row, since the outcome of a tap depends on the taps before it.
    const question = new BothOptionsQuestion();
    expect(taps.map((t) => question.tap(t))).toEqual(outcomes);
  });
});

describe('option numbers from names', () => {
  // A name without an option gives 0 for the lettered and numbered forms, whereas the button form
  // answers 3 for `btnX`.
  test.each([
    [letteredOption, 'selectItemC', 3],
    [letteredOption, 'selectBg', 0],
    [numberedOption, '4', 4],
    [numberedOption, 'selectBg', 0],
    [buttonOption, 'btnB', 2],
    [buttonOption, 'btnX', 3],
  ])('%o names %s as option %i', (of, name, option) => {
    expect(of(name)).toBe(option);
  });
});

/*
 * Checks the rules of the dress-up that need no scene: matching an outfit to a brief, scoring it,
 * turning the score into a verdict or grade, counting the score up, and choosing the next request.
 * Outfits are built from piece names through the categories of level 192, so the name parsing is
 * exercised along with the judging. Random draws are passed in as functions, which makes each
 * result exact and lets a test count how often a draw is made.
 */
import { describe, expect, test } from 'vitest';
import { DRESS_MEMBERS, LEVEL_192_BRIEFS } from './dressMembers';
import { categoryOf, choiceOf } from './dressCategories';
import { emptyChoices, isPerfect, type OutfitChoices } from './outfitChoices';
import { briefVerdict, oneTryGrade, outfitScore } from './outfitScore';
import { nextRequest } from './requestCounter';
import { ScoreCountUp } from './scoreCountUp';

const level192 = DRESS_MEMBERS[192];

/** Level 192's outfit with these pieces worn (names as the wardrobe gives them). */
function wearing(...pieces: string[]): OutfitChoices {
  // Starting from every category at 0 matters, because the score goes through the whole map. A
  // second piece of the same category replaces the first, and each name must hold a known
  // category, since categoryOf answers null otherwise.
  const choices = emptyChoices(level192.categories.order);
  for (const piece of pieces) {
    const category = categoryOf(level192.categories, piece)!;
    choices.set(category, choiceOf(piece, category));
  }
  return choices;
}

const brief1 = LEVEL_192_BRIEFS.get(1)!;
const brief1Pieces = ['外套1', '裤子4', '头发2', '鞋3', '包3', '耳环2'];

describe('judging an outfit against a brief', () => {
  test('the brief\'s pieces are perfect, and stay so with pieces of categories it does not list', () => {
    expect(isPerfect(brief1, wearing(...brief1Pieces))).toBe(true);
    expect(isPerfect(brief1, wearing(...brief1Pieces, '上衣3', '帽子1'))).toBe(true);
    // The deduction of 99 is a trap: had it been drawn, the score could not be 100. A perfect
    // outfit returns before any points are added.
    expect(outfitScore(true, wearing(...brief1Pieces), level192.categories.points, () => 99)).toBe(100);
  });

  test('a piece in a category the brief lists as 0 spoils it; the same category left empty keeps it', () => {
    const needsNoCoat = new Map([
      ['外套', 0],
      ['鞋', 2],
    ]);
    expect(isPerfect(needsNoCoat, wearing('鞋2'))).toBe(true);
    // The coat reads as 1 where the brief wants 0, so the match fails even though the shoes are
    // right.
    expect(isPerfect(needsNoCoat, wearing('鞋2', '外套1'))).toBe(false);
  });

  test('choices read from names are text and compare with the brief\'s numbers by value', () => {
    const choices = wearing(...brief1Pieces);
    expect(choices.get('外套')).toBe('1');
    expect(isPerfect(brief1, choices)).toBe(true);
    // 外套11 becomes 11, which is not 1; comparing only the beginning of the text would wrongly
    // accept it.
    expect(isPerfect(brief1, wearing('外套11', '裤子4', '头发2', '鞋3', '包3', '耳环2'))).toBe(false);
  });

  // The cases stand on both sides of the threshold: 29 stays 29 with no draw, while 30 draws once
  // and leaves 13. With all ten categories filled the sum is 100, and 100 - 17 = 83.
  test.each([
    ['nothing worn', [] as string[], 0, false],
    ['a sum of 20 keeps every point', ['鞋1', '包1'], 20, false],
    ['a sum of 29 keeps every point', ['鞋1', '包1', '帽子1', '围巾1', '耳环1'], 29, false],
    ['a sum of 30 loses the deduction', ['外套2', '头发1'], 30 - 17, true],
    ['every category filled loses it as well', ['外套2', '上衣1', '裤子1', '头发1', '鞋1', '包1', '帽子1', '围巾1', '耳环1', '头箍1'], 100 - 17, true],
  ])('%s', (_, pieces, score, drawn) => {
    let draws = 0;
    const deduct = (): number => {
      draws += 1;
      return 17;
    };
    expect(outfitScore(false, wearing(...pieces), level192.categories.points, deduct)).toBe(score);
    expect(draws).toBe(drawn ? 1 : 0);
  });

  test('a non-perfect outfit never shows 100, and a deduction of 30 from 30 shows 0', () => {
    const all = wearing('外套2', '上衣1', '裤子1', '头发1', '鞋1', '包1', '帽子1', '围巾1', '耳环1', '头箍1');
    // The filled outfit adds up to 100 by itself, so it is the deduction of at least 10 that keeps
    // it apart from a perfect one: 90, 80 and 70 here.
    for (const deduction of [10, 20, 30]) expect(outfitScore(false, all, level192.categories.points, () => deduction)).toBeLessThan(100);
    expect(outfitScore(false, wearing('外套2', '头发1'), level192.categories.points, () => 30)).toBe(0);
  });

  // The columns are score, brief and verdict. 83 under brief 3 gives 3, the brief's own remark,
  // while 100 gives 0 whatever the brief.
  test.each([
    [100, 3, 0],
    [83, 3, 3],
    [0, 1, 1],
  ])('score %i under brief %i gives verdict %i', (score, brief, verdict) => {
    expect(briefVerdict(score, brief)).toBe(verdict);
  });

  // Each pair around a limit is listed, as the limits belong to the better grade: 61 is still 2
  // and 60 is 3, 31 is still 3 and 30 is 4.
  test.each([
    [100, 1],
    [99, 2],
    [61, 2],
    [60, 3],
    [31, 3],
    [30, 4],
    [0, 4],
  ])('the one-try grade of %i is %i', (score, grade) => {
    expect(oneTryGrade(score)).toBe(grade);
  });

  test('a piece\'s category is the first of the match order found in its name', () => {
    expect(categoryOf(DRESS_MEMBERS[177].categories, '连衣裙2')).toBe('连衣裙');
    // The name holds two categories, and 头发 wins though 裙子 comes first in the text: the match
    // order decides, not the position.
    expect(categoryOf(DRESS_MEMBERS[177].categories, '裙子头发3')).toBe('头发');
    expect(categoryOf(level192.categories, '蝴蝶结')).toBeNull();
  });
});

describe('the count-up of a score', () => {
  test('counts one point per tick up to the score', () => {
    const count = new ScoreCountUp(3);
    expect([count.tick(), count.tick(), count.tick()]).toEqual([false, false, true]);
    expect(count.current).toBe(3);
  });

  // With target 0 the count is done at once, and tick leaves current at 0 instead of stepping past
  // the target.
  test('a score of 0 is done before any tick', () => {
    const count = new ScoreCountUp(0);
    expect(count.isDone).toBe(true);
    expect(count.tick()).toBe(true);
    expect(count.current).toBe(0);
  });
});

describe('the request of the request form', () => {
  // The draw counts only from counter 0. From 1 the result is 2 whatever is drawn, and from 2 the
  // sum of 3 wraps to 1.
  test.each([
    [0, 0, 1],
    [0, 1, 2],
    [1, 0, 2],
    [2, 1, 1],
  ])('from counter %i with a draw of %i comes request %i', (counter, draw, request) => {
    expect(nextRequest(counter, () => draw)).toBe(request);
  });

  // The first play turns 0 into 1 by the draw and then into 2; later plays ignore the draw. NaN
  // and 7 are treated as 0, so draws of 0 and 1 give requests 1 and 2.
  test('successive plays alternate; a counter that is no request starts afresh', () => {
    let counter = 0;
    const seen: number[] = [];
    for (let play = 0; play < 4; play += 1) {
      counter = nextRequest(counter, () => 1);
      seen.push(counter);
    }
    expect(seen).toEqual([2, 1, 2, 1]);
    expect(nextRequest(Number.NaN, () => 0)).toBe(1);
    expect(nextRequest(7, () => 1)).toBe(2);
  });
});

/*
 * Plays the race through its written characters, buttons and clock, and checks its state, its
 * panel and the events it sends. Most tests show the level, run the opening and then either plant
 * a known sum or solve up to a given count. The pure rules for drawing sums, clock text, stars and
 * score are also checked directly with numbers at their limits. Later groups follow the race past
 * its clock: the extra-time offer, the loss, and the ways out of the result panel.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FMJavaStub, hosts } from '../../../host';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { sendUnchecked } from '../../../testkit/uncheckedSend';
import { clockText, drawSum, finalScore, starsFor, sumValue, type Sum } from './race213';
import { playLevel213, useLevel213, type Play213 } from './testing/level213Player';

const h = useLevel213();

/** The race running, its current sum made `sum` (as if the sheet had drawn it). */
async function racingOn(sum: Sum): Promise<Play213> {
  // The answer is judged against the array at the time of writing, so replacing the entry after
  // the opening is enough to know what solves the sum.
  const play = await playLevel213(h);
  play.opening();
  play.race._examinArray[0] = sum;
  return play;
}

const panelLabel = (play: Play213, name: string): string | null => nodeLabelText(play.race.gameEndLayer!.getChildByName(name));

describe('level 213: reading the answers', () => {
  // The first digit is held as the tens: 1 then 8 makes 18, not 81, so both are dropped and the
  // next 8 counts as tens again.
  test('9 × 9 takes two digits, tens first: 8 then 1 solves it; 1 then 8 does not, and both digits are spent', async () => {
    const play = await racingOn([9, 2, 9]);
    play.write('1');
    play.write('8');
    expect([play.race._currentNum, play.race._valueTag, play.race._recognResult]).toEqual([0, 0, 0]);
    play.write('8');
    expect(play.race._currentNum).toBe(0);
    play.write('1');
    expect(play.race._currentNum).toBe(1);
    // A row has five cells: operand, sign, operand, equals and answer. Row r has its answer at
    // index 5r + 4, so the first is 4 and the second 9.
    expect(nodeLabelText(play.race._numNodeArray[4]!.getChildByName('numLabel'))).toBe('81');
    expect(play.race._numNodeArray[4]!.getChildByName('gou')!.active).toBe(true);
    // Counted over both attempts, so the wrong 18 made no page sound.
    expect(h.sounds.count('翻书')).toBe(1);
  });

  // The operator 0 is minus, so the sum is 4 − 4 = 0 with the middle entry as the sign. The wipe
  // comes only with the solving digit.
  test('a sum of value 0 is solved by "0"; a wrong one-digit answer does nothing, and the board is not wiped', async () => {
    const play = await racingOn([4, 0, 4]);
    const wipes = vi.fn();
    play.board.on('clearNumBoard', wipes);
    play.write('3');
    expect([play.race._currentNum, wipes.mock.calls.length]).toEqual([0, 0]);
    play.write('0');
    expect([play.race._currentNum, wipes.mock.calls.length]).toEqual([1, 1]);
  });

  test.each([
    ['a dash', '-'],
    ['a dot', '.'],
  ])('%s is no figure: it neither answers 0 nor spends the tens of a two-digit answer', async (_name, mark) => {
    const zero = await racingOn([0, 2, 7]);
    zero.write(mark);
    expect(zero.race._currentNum).toBe(0);
    zero.write('0');
    expect(zero.race._currentNum).toBe(1);
    // The first sum is solved, so entry 1 is the current one. 6 + 6 = 12 needs the tens 1 to
    // survive the mark before the 2 arrives.
    zero.race._examinArray[1] = [6, 1, 6];
    zero.write('1');
    zero.write(mark);
    zero.write('2');
    expect(zero.race._currentNum).toBe(2);
  });

  // 3 × 0 is chosen because its value is 0: a character wrongly taken for the digit 0 would solve
  // it and move the current number.
  test('a character that is no digit, or an empty one, is ignored too', async () => {
    const play = await racingOn([3, 2, 0]);
    play.board.emit('recognizer', { Name: 'x' });
    play.board.emit('recognizer', { Name: '' });
    expect([play.race._currentNum, play.race._valueTag]).toEqual([0, 0]);
  });
});

describe('level 213: the sheet', () => {
  // Each row gives the draws in the order drawSum uses them: operator, first operand, second
  // operand. In the first row 0 gives minus, 0.1 gives 1 and 0.5 gives 5; since 1 < 5 they are
  // swapped to 5 − 1. In the last, 0.9 × 3 = 2.7 gives operator 2, and 0.99 × 10 = 9.9 gives 9.
  test.each([
    ['a subtraction with the smaller first is swapped', [0, 0.1, 0.5], [5, 0, 1] as Sum],
    ['a subtraction with the larger first stays', [0, 0.5, 0.1], [5, 0, 1] as Sum],
    ['an addition keeps its order', [0.4, 0.1, 0.5], [1, 1, 5] as Sum],
    ['a product of the largest operands', [0.9, 0.99, 0.99], [9, 2, 9] as Sum],
  ])('%s', (_name, draws, sum) => {
    const random = vi.fn<() => number>();
    for (const d of draws) random.mockReturnValueOnce(d);
    expect(drawSum(random)).toEqual(sum);
  });

  test('a built sheet holds thirty sums, none with a negative value; its rows, five cells each, are all made during the start count', async () => {
    const play = await playLevel213(h);
    expect(play.race._examinArray).toHaveLength(30);
    // Only the three rows that fit in the window exist at first, 3 × 5 = 15 cells; the other 27
    // are built while the count runs.
    expect(play.race._numNodeArray).toHaveLength(15);
    h.advance(0.5);
    expect(play.race._numNodeArray).toHaveLength(150);
    expect(play.race.examinNode!.getChildByName('examinLayout')!.children).toHaveLength(30);
    // The upper limit is 9 × 9 = 81, and the swap in subtractions keeps the lower one at 0.
    expect(play.race._examinArray.every((sum) => sumValue(sum) >= 0 && sumValue(sum) <= 81)).toBe(true);
  });

  // The live rows run from one before the current sum to two after it, cut off at row 0. With the
  // current sum at 0 that is rows 0 to 2, at 1 rows 0 to 3, at 2 rows 1 to 4.
  test('only the rows in the window are live: the next comes in as a sum is solved, the one sliding out stays live until the next', async () => {
    const play = await racingOn([1, 1, 1]);
    h.advance(0.5);
    const rows = play.race.examinNode!.getChildByName('examinLayout')!.children;
    const live = (): number[] => rows.flatMap((row, i) => (row.active ? [i] : []));
    expect(live()).toEqual([0, 1, 2]);
    play.write('2');
    expect(live()).toEqual([0, 1, 2, 3]);
    play.race._examinArray[1] = [2, 2, 2];
    play.write('4');
    expect(live()).toEqual([1, 2, 3, 4]);
    // The answer's cell of each solved row, live or not, keeps its answer and tick.
    expect(nodeLabelText(play.race._numNodeArray[4]!.getChildByName('numLabel'))).toBe('2');
    expect(play.race._numNodeArray[9]!.getChildByName('gou')!.active).toBe(true);
  });

  test('the clock shows "01" "00" above 59 s, then the seconds in two digits', () => {
    expect([60, 59, 5, 0].map(clockText)).toEqual([
      ['01', '00'],
      ['00', '59'],
      ['00', '05'],
      ['00', '00'],
    ]);
  });

  // A full sheet starts from 100: three clears leave 85, and 25 clears would give −25, held at 0.
  // Less than a sheet is 3.3 a sum rounded up, so one sum gives 4.
  test.each([
    [30, 0, 100],
    [30, 3, 85],
    [30, 25, 0],
    [10, 0, 33],
    [1, 0, 4],
  ])('%i solved with %i clears score %i', (solved, clears, score) => {
    expect(finalScore(solved, clears)).toBe(score);
  });
});

describe('level 213: the stars by the time left', () => {
  // The limits are inclusive: 30 is half of the 60 seconds and 15 a quarter, so each pair of rows
  // sits on the two sides of one limit.
  test.each([
    [30, 3],
    [29, 2],
    [15, 2],
    [14, 1],
  ])('the last sum solved with %i s left: %i stars kept with setLevelStar, the seconds in starCountdownTime', async (left, stars) => {
    const setStar = vi.spyOn(Lite.data!, 'setLevelStar');
    const play = await playLevel213(h);
    play.opening();
    play.solveUntil(29);
    // One sum is left open while the clock runs down; the check for null proves that the wanted
    // second was reached before the last answer is written.
    expect(h.stepUntil(() => play.race._gamedTime === left, 60)).not.toBeNull();
    play.answer();
    expect(setStar.mock.calls).toEqual([[213, stars]]);
    expect(Lite.myGame!.starCountdownTime).toBe(left);
    expect(starsFor(left)).toBe(stars);
  });

  test('three clears cost 15 points: the final score is 85', async () => {
    const play = await playLevel213(h);
    play.opening();
    play.solveUntil(10);
    for (let i = 0; i < 3; i += 1) play.clear();
    expect(h.sounds.count('拖动音效')).toBe(3);
    // The sheet is finished after the clears, because the panel with its count, cost and final
    // score is filled only for a solved sheet.
    play.solveUntil(30);
    expect([panelLabel(play, 'failure'), panelLabel(play, 'failureNum'), panelLabel(play, 'zuizhong')]).toEqual(['3', '15', '85']);
  });
});

describe('level 213: the clock runs out', () => {
  test('the extra time watched: 60 s again, the buttons back, the race goes on and its stars count from the new clock', async () => {
    const setStar = vi.spyOn(Lite.data!, 'setLevelStar');
    const play = await playLevel213(h);
    play.opening();
    play.solveUntil(5);
    play.offerButton('btnVideo');
    // The hurry event comes once in the first run of the clock. The rest of the sheet is solved
    // before the second run gets that low.
    expect(h.bus.payloads(FrameworkEvent.SHOW_MIAO_ANIM)).toEqual([null]);
    expect([play.race._gamedTime, play.race._isEnd]).toEqual([60, false]);
    expect(h.bus.payloads(FrameworkEvent.SHOW_GAME_BTN)).toEqual([false, true]);
    expect(play.offer()).toBeNull();
    play.solveUntil(30);
    expect(setStar.mock.calls).toEqual([[213, 3]]);
    // The time used covers both runs of the clock, so it passes 60 although the stars are judged
    // by the new clock alone.
    expect(Number(panelLabel(play, 'timedNum'))).toBeGreaterThan(60);
  });

  test('the extra time declined: lost once, the sheet slides away to the right and the board is wiped', async () => {
    const play = await playLevel213(h);
    play.opening();
    const sheetX = play.race.examinNode!.x;
    const wipes = vi.fn();
    play.board.on('clearNumBoard', wipes);
    play.offerButton('btnClose');
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
    // The controller passes the wrong action on to the base level because the race is not won; the
    // single false shows that the loss is not sent twice.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(0.25);
    expect(play.race.examinNode!.x).toBeCloseTo(sheetX + 1200);
    expect(wipes).toHaveBeenCalledTimes(1);
  });

  test('the level\'s own countdown is closed at the show: nothing ends the race at 60 s but its clock and the offer', async () => {
    const play = await playLevel213(h);
    expect(play.map.countdownState).toBe('stopped');
    // The start count takes 3 of these 62 seconds, which leaves the race's own clock a little
    // short of its end while a level countdown of 60 would have run out.
    h.advance(62);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(play.race._gamedTime).toBeGreaterThan(0);
  });
});

describe('level 213: the result panel\'s buttons', () => {
  const next = (play: Play213) => play.race.btnNext!;

  test('a solved sheet is never lost later: a wrong action, the clock, its offer change nothing; "下一关" wins', async () => {
    const play = await playLevel213(h);
    play.opening();
    play.solveUntil(30);
    expect(h.bus.payloads(FrameworkEvent.SHOW_GAME_BTN)).toEqual([false]);
    // Sent straight on the bus, as a wrong action would be. The controller refuses it because
    // onRaceWon has already marked the sheet as solved.
    sendUnchecked(FrameworkEvent.ERROR_GAME_OVER, null);
    h.advance(80);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(play.offer()).toBeNull();
    play.next();
    // The result follows the level's end by RESULT_AFTER, half a second, so one second is enough
    // to see it.
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('"下一关" before the sheet is solved is not there to press; pressed twice it wins once', async () => {
    const play = await playLevel213(h);
    play.opening();
    // Called directly because the panel is still inactive and its button cannot be pressed; the
    // handler itself must hold back until the sheet is solved.
    play.race.onNext();
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.solveUntil(30);
    play.next();
    play.next();
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  // The columns are the next level, whether the video mark is showing, and the unlock calls
  // expected. Only a next level together with a visible mark asks for a video and unlocks.
  test.each([
    ['with no next level in the group: at once, no video, no unlock', undefined, true, []],
    ['with its video mark: after the video, the mark hidden, the next level unlocked', 214, true, [[214, true]]],
    ['without the mark: at once, no unlock', 214, false, []],
  ])('"下一关" %s', async (_name, nextLevel, marked, unlocks) => {
    vi.spyOn(Lite.data!, 'getNextLevel').mockReturnValue(nextLevel);
    // The unlock is replaced by an empty function, so the calls are recorded without changing the
    // stored levels.
    const unlock = vi.spyOn(Lite.data!, 'lockUserLevel').mockImplementation(() => undefined);
    const play = await playLevel213(h);
    play.opening();
    play.solveUntil(30);
    next(play).getChildByName('imgVideo')!.active = marked;
    play.next();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(unlock.mock.calls).toEqual(unlocks);
    // The mark stays only in the first row, where no video was needed. In the second it is hidden
    // after the video, and in the third it was off from the start.
    expect(next(play).getChildByName('imgVideo')!.active).toBe(nextLevel === undefined && marked);
  });

  test('"下一关" with a video that is not watched: the stock toast, the panel stays, the level goes on waiting', async () => {
    // The video's answer is deferred through the engine, which is why a step follows the press
    // before the toast is checked.
    const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
    hosts.use({ android: bridge });
    vi.spyOn(Lite.data!, 'getNextLevel').mockReturnValue(214);
    const play = await playLevel213(h);
    play.opening();
    play.solveUntil(30);
    play.next();
    h.step();
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    expect([h.bus.count(FrameworkEvent.GAME_LEVEL_END), play.race.gameEndLayer!.active]).toEqual([0, true]);
  });
});

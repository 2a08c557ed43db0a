/*
 * Plays level 232 through its test player and reads the controller's fields, the worn layers and
 * the sounds after each move. Scoring and dressing tests begin at firstRequest, with the opening
 * over and the first card closed; tests that time the opening or the blink call playLevel232
 * themselves. To reach a later request a test must judge the current outfit, step until mTipsIndex
 * changes and close the new card before dressing again.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { exactOutfit, OPENING, playLevel232, useLevel232, type Play232 } from './testing/level232Player';

const h = useLevel232();

/** Level 232 at its first request, the card closed. */
async function firstRequest(): Promise<Play232> {
  const play = await playLevel232(h);
  // The card opens at the end of the opening, so the extra 0.05 s carries the clock just past that
  // moment and closeCard has a card to close.
  h.advance(OPENING + 0.05);
  play.closeCard();
  return play;
}

describe('level 232: the score', () => {
  // Bounds are inclusive. Three garments give 30 less a deduction of 10 to 30, so any score from 0
  // to 20 passes; a case with no deduction has equal bounds and pins one score.
  test.each([
    { what: 'the exact outfit', outfit: exactOutfit(1), low: 100, high: 100 },
    { what: 'two garments of 10 points (20, no deduction)', outfit: ['上衣1', '裤子1'], low: 20, high: 20 },
    { what: 'three garments of 10 points (30, less 10 to 30)', outfit: ['上衣1', '裤子1', '鞋1'], low: 0, high: 20 },
    { what: 'nothing worn', outfit: [], low: 0, high: 0 },
  ])('$what scores $low to $high', async ({ outfit, low, high }) => {
    const play = await firstRequest();
    play.judge(outfit);
    expect(play.map.mScore).toBeGreaterThanOrEqual(low);
    expect(play.map.mScore).toBeLessThanOrEqual(high);
  });

  test('the exact outfit of request 2 with earrings it leaves out is not exact: its points, its own verdict', async () => {
    const play = await firstRequest();
    play.judge(exactOutfit(1));
    play.stage.stepUntil(() => play.map.mTipsIndex === 2, 6);
    play.closeCard();
    // One garment too many is enough to lose exactness: mTipsNum becomes 2, this request's own
    // verdict rather than 0, and mGoodNum keeps the 1 earned by the first request.
    play.judge([...exactOutfit(2), '耳环1']);
    expect([play.map.mTipsNum, play.map.mGoodNum, play.map.mScore < 100]).toEqual([2, 1, true]);
  });

  test('with nothing worn the count ends at its first tick on "0", the request\'s own clip plays, and the next request opens', async () => {
    const play = await firstRequest();
    play.judge([]);
    // Two steps are enough because a score of 0 leaves nothing to count up to; a higher score
    // would still have its counting loop playing here.
    h.step(2);
    const label = play.map.labNum!.getComponent(Label)!;
    expect([label.string, play.map.mTipsNum, h.sounds.stillPlaying().includes('打分'), h.sounds.count('灯会')]).toEqual(['0', 1, false, 1]);
    // The remark is set to 2.5 s in the asset bundle, so 2.6 s is just past it and the second card
    // must be open.
    h.advance(2.6);
    expect([play.map.mTipsIndex, play.map.tipsNode!.active]).toEqual([2, true]);
  });
});

describe('level 232: the garments', () => {
  test('a dress over an inner top and trousers takes both off, back to their wardrobe, their categories cleared', async () => {
    const play = await firstRequest();
    play.wear('内搭1');
    play.wear('裤子2');
    play.wear('连衣裙1');
    const select = play.map.curSelectObj;
    expect([play.worn('内搭1').active, play.worn('裤子2').active, play.worn('连衣裙1').active]).toEqual([false, false, true]);
    // A cleared category holds the number 0, while a worn one holds the garment's number as a
    // string, so the dress reads '1'.
    expect([select['内搭'], select['裤子'], select['连衣裙'], play.item('内搭1').active, play.item('裤子2').active]).toEqual([0, 0, '1', true, true]);
  });

  test('a top over a coat takes the coat off; the coat again takes the top off; an inner top stays under a coat', async () => {
    const play = await firstRequest();
    play.wear('外套1');
    play.wear('上衣1');
    expect([play.worn('外套1').active, play.worn('上衣1').active]).toEqual([false, true]);
    // The coat goes on a second time to prove the clash works in both directions, whichever of the
    // two was worn first.
    play.wear('外套1');
    expect([play.worn('外套1').active, play.worn('上衣1').active, play.map.curSelectObj['上衣']]).toEqual([true, false, 0]);
    play.wear('内搭2');
    expect([play.worn('外套1').active, play.worn('内搭2').active]).toEqual([true, true]);
  });

  test('a second garment of a category replaces the first, which goes back to its wardrobe', async () => {
    const play = await firstRequest();
    play.wear('鞋1');
    play.wear('鞋3');
    expect([play.worn('鞋1').active, play.worn('鞋3').active, play.item('鞋1').active, play.item('鞋3').active, play.map.curSelectObj['鞋']]).toEqual([false, true, true, false, '3']);
  });
});

describe('level 232: the last verdict', () => {
  test('the third OK decides the level: its count and verdict, watched past the countdown, still win', async () => {
    const play = await firstRequest();
    play.judge(exactOutfit(1));
    play.stage.stepUntil(() => play.map.mTipsIndex === 2, 6);
    play.closeCard();
    play.judge(exactOutfit(2));
    play.stage.stepUntil(() => play.map.mTipsIndex === 3, 6);
    play.closeCard();
    for (const name of exactOutfit(3)) play.wear(name);
    // Leaves about 1 s on the countdown before OK is pressed, and never advances by a negative
    // time if less remains.
    h.advance(Math.max(0, play.map.countdownNum - 1));
    play.press('btnOk');
    // The 9 s run well past that last second, so a countdown still able to end the level would
    // report a loss here; the single payload also rules out a second ending.
    h.advance(9);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

describe('level 232: the card and the eyes', () => {
  test('a tap on the request card closes it and shows the three buttons at once', async () => {
    const play = await firstRequest();
    play.judge(exactOutfit(1));
    play.stage.stepUntil(() => play.map.mTipsIndex === 2, 6);
    // From the second request on, the OK button is hidden while the card is open, and closing the
    // card brings it back.
    expect([play.map.tipsNode!.active, play.map.btnOk!.active]).toEqual([true, false]);
    play.closeCard();
    expect([play.map.tipsNode!.active, play.map.btnOk!.active, play.map.btnRest!.active, play.map.btnTips!.active]).toEqual([false, true, true, true]);
  });

  test('the first card comes with reset, request and OK shown, and a card read again leaves them shown', async () => {
    const play = await playLevel232(h);
    h.advance(OPENING + 0.05);
    const shown = (): boolean[] => [play.map.tipsNode!.active, play.map.btnRest!.active, play.map.btnTips!.active, play.map.btnOk!.active];
    expect(shown()).toEqual([true, true, true, true]);
    play.closeCard();
    play.press('btnTips');
    expect(shown()).toEqual([true, true, true, true]);
    // Nobody taps this time: a card reopened with the request button closes by itself within 3.3
    // s.
    h.advance(3.3);
    expect(shown()).toEqual([false, true, true, true]);
  });

  test('each request card names its occasion and lists its exact outfit by the names the wardrobe shows', async () => {
    const play = await playLevel232(h);
    const cards = play.map.tipsNode!.getChildByName('tips')!.children;
    cards.forEach((card, i) => {
      const text = card.getChildByName('要求字')!.getComponent(Label)!.string;
      expect(text.split('\n')[0]).toBe(`${['灯会', '相亲', '聚会'][i]}的要求`);
      for (const garment of exactOutfit(i + 1)) expect(text).toContain(garment);
      // Counting the words that end in a digit catches a garment listed beyond the exact outfit,
      // which the containment check above would let through.
      expect(text.split(/\s/).filter((word) => /\d$/.test(word))).toHaveLength(exactOutfit(i + 1).length);
    });
  });

  test('she blinks every 3 s: her eyes closed for 0.2 s', async () => {
    const play = await playLevel232(h);
    const closed = play.map.roleNode!.getChildByName('闭眼')!;
    h.advance(2.9);
    expect(closed.active).toBe(false);
    // Now at 3.05 s, just inside the blink that starts at 3 s; the next advance reaches 3.25 s,
    // just after it ends at 3.2 s.
    h.advance(0.15);
    expect(closed.active).toBe(true);
    h.advance(0.2);
    expect(closed.active).toBe(false);
  });
});

/*
 * Checks how level 234 judges a look, how it scores it and how its panels and request card answer
 * taps. The tests that need a given request go through atRequest, which plays the earlier ones
 * with empty looks; a test then judges or taps, and reads the outcome from the map's counters,
 * labels and node states. The card tests start from playLevel234 themselves, since atRequest would
 * already have waited the card out.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { exactLook, OPENING, playLevel234, useLevel234, type Play234 } from './testing/level234Player';

const h = useLevel234();

/** At request n, its card closed and the buttons back. */
async function atRequest(n: number): Promise<Play234> {
  const play = await playLevel234(h);
  // The card stays up 2.25 s, so 2.3 s after the opening it has just closed.
  h.advance(OPENING + 2.3);
  // Each earlier request is failed with nothing chosen, which keeps mGoodNum at 0: for n = 3 the
  // loop judges twice, for n = 1 not at all.
  for (let i = 1; i < n; i += 1) {
    play.judge([]);
    // Waits for the index itself to move on, so the helper does not depend on how long a verdict
    // takes.
    play.stage.stepUntil(() => play.map.mTipsIndex > i, 5);
    h.advance(2.3);
  }
  return play;
}

/**
 * Drops whatever the look has of the category, then adds the item; null only drops. The match is
 * by prefix, so the whole category name is needed: 眼 alone would take both 眼睛 and 眼镜.
 */
const swap = (look: readonly string[], category: string, item: string | null): string[] => [...look.filter((name) => !name.startsWith(category)), ...(item ? [item] : [])];

describe('level 234: what is exact', () => {
  test.each([
    { what: 'request 1 with a hair clip', request: 1, look: [...exactLook(1), '发夹2'], exact: false },
    { what: 'request 1 with a necklace', request: 1, look: [...exactLook(1), '项链1'], exact: false },
    { what: 'request 2 with a necklace', request: 2, look: [...exactLook(2), '项链2'], exact: false },
    { what: 'request 3 without its necklace', request: 3, look: swap(exactLook(3), '项链', null), exact: false },
    { what: 'request 2 with glasses', request: 2, look: [...exactLook(2), '眼镜2'], exact: false },
    { what: 'request 3 with glasses', request: 3, look: [...exactLook(3), '眼镜1'], exact: false },
    { what: 'request 3 as asked', request: 3, look: exactLook(3), exact: true },
  ])('$what: exact $exact', async ({ request, look, exact }) => {
    const play = await atRequest(request);
    play.judge(look);
    // mTipsNum is 0 for an exact look and otherwise the request's own number, so request 3 without
    // its necklace gives [0, 3].
    expect([play.map.mGoodNum, play.map.mTipsNum]).toEqual(exact ? [1, 0] : [0, request]);
  });
});

describe('level 234: the score', () => {
  test.each([
    { what: 'all nine categories, not exact (100 less 10 to 30)', look: [...exactLook(1), '项链1', '发夹1'], low: 70, high: 90 },
    { what: 'three items of 10 points (30 less 10 to 30)', look: ['嘴1', '眉毛1', '眼睛1'], low: 0, high: 20 },
    { what: 'clothes alone (25, no deduction)', look: ['衣服1'], low: 25, high: 25 },
  ])('$what scores $low to $high', async ({ look, low, high }) => {
    const play = await atRequest(1);
    play.judge(look);
    // The deduction varies, so a range is checked: 30 points less 10 to 30 lands in 0 to 20. Equal
    // bounds pin the clothes to exactly 25.
    expect(play.map.mScore).toBeGreaterThanOrEqual(low);
    expect(play.map.mScore).toBeLessThanOrEqual(high);
  });

  test('nothing chosen: the count ends on "0", half a second later the fail mark and the request\'s own clip', async () => {
    const play = await atRequest(1);
    play.judge([]);
    h.step(2);
    const label = play.map.scoreNode!.getChildByName('labNum')!.getComponent(Label)!;
    // The judging panel must still be hidden here, as it comes only half a second after the count
    // ends.
    expect([label.string, play.map.catNode!.active]).toEqual(['0', false]);
    h.advance(0.55);
    expect([play.map.catNode!.getChildByName('fail')!.active, play.map.catNode!.getChildByName('win')!.active, h.sounds.count('大哥')]).toEqual([true, false, 1]);
  });
});

describe('level 234: the panels', () => {
  test('a second item of a category replaces the first, which goes back; her own look stays hidden until the reset', async () => {
    const play = await atRequest(1);
    play.choose('嘴1');
    play.choose('嘴2');
    // A chosen item is kept as its number in a string, '2', while an empty category holds the
    // number 0.
    expect([play.layer('嘴1').active, play.layer('嘴2').active, play.item('嘴1').active, play.layer('原始嘴').active, play.map.curSelectObj['嘴']]).toEqual([false, true, true, false, '2']);
    play.tap(play.map.btnRest!);
    expect([play.layer('嘴2').active, play.layer('原始嘴').active, play.item('嘴2').active, play.map.curSelectObj['嘴']]).toEqual([false, true, true, 0]);
  });

  test('a tab shows its own panel and lights its logo; a group button hides and shows its group', async () => {
    const play = await atRequest(1);
    const box = play.map.boxNode!;
    play.tap(box.getChildByName('服饰按钮')!);
    expect([box.getChildByName('妆容')!.active, box.getChildByName('服饰')!.active, box.getChildByName('服饰按钮')!.getChildByName('logo')!.active, box.getChildByName('妆容按钮')!.getChildByName('logo')!.active]).toEqual([false, true, true, false]);
    const panel = box.getChildByName('服饰')!;
    play.tap(panel.getChildByName('耳环按钮')!);
    expect(panel.getChildByName('耳环')!.active).toBe(false);
    // The group starts shown, so the first tap hides it and this second one must bring it back.
    play.tap(panel.getChildByName('耳环按钮')!);
    expect(panel.getChildByName('耳环')!.active).toBe(true);
  });

  test('the first card comes with OK and reset shown', async () => {
    const play = await playLevel234(h);
    h.advance(OPENING + 0.05);
    expect([play.map.tipsNode!.active, play.map.btnOk!.active, play.map.btnRest!.active]).toEqual([true, true, true]);
  });

  test('the card shows 2.25 s and then stays as its small copy; a tap does not close it early', async () => {
    const play = await playLevel234(h);
    h.advance(OPENING + 0.5);
    play.tap(play.map.tipsNode!);
    expect(play.map.tipsNode!.active).toBe(true);
    // With the 0.5 s before the tap this makes 2.3 s, just past the card's 2.25 s.
    h.advance(1.8);
    const copy = play.map.tipsNode1!;
    expect([play.map.tipsNode!.active, copy.active, copy.getChildByName('tips')!.getChildByName('tips1')!.active]).toEqual([false, true, true]);
  });
});

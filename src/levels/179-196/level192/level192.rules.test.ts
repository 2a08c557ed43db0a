/*
 * Checks the rules of a single brief through real touches: how an outfit is scored and announced,
 * and how garments and pages behave. The tests share one harness, and each shows the level afresh,
 * most through atBrief1, which leaves the first card closed and the wardrobe ready. From there the
 * player drags garments and presses buttons, and the clock is moved by hand, so the order of
 * touches and waits decides what is seen. Map fields are read beside the nodes, to hold state and
 * picture together.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { JUDGING, Level192Player, OPENING, perfectOutfit, useLevel192 } from './testing/level192Player';
import { CABINETS } from './wardrobe192';

const h = useLevel192();

/**
 * The card has to be closed first: openFirstBrief waits 2.05 s, just past the 2 s opening, then
 * taps it away. A garment worn before that would be taken off again by the brief's own reset.
 */
async function atBrief1(): Promise<Level192Player> {
  const play = await Level192Player.show(h);
  play.openFirstBrief();
  return play;
}

const label = (play: Level192Player): string | null => nodeLabelText(play.map.catNode!.getChildByName('labNum'));

describe('level 192: judging an outfit against brief 1', () => {
  // Each row gives the outfit, the lowest and highest score allowed, and the verdict number: 0 for
  // a perfect outfit, 1 for brief 1 missed. Equal bounds pin the score exactly. The deduction
  // starts at 30 points, so the coat alone keeps its 20, while coat and hair reach 30 and may end
  // no higher than 20.
  test.each([
    ['met in its six categories, with a hat and a scarf besides', [...perfectOutfit(1), '帽子1', '围巾1'], 100, 100, 0],
    ['all ten categories filled, the coat wrong', ['外套2', '上衣2', '裤子4', '头发2', '鞋3', '包3', '帽子1', '围巾1', '耳环2', '头箍1'], 70, 90, 1],
    ['a coat alone (20 points): no deduction', ['外套1'], 20, 20, 1],
    ['coat and hair, exactly 30 points', ['外套1', '头发2'], 0, 20, 1],
    ['nothing worn', [], 0, 0, 1],
  ])('%s', async (_, outfit, low, high, verdict) => {
    const play = await atBrief1();
    play.judge(outfit);
    expect(play.map.mScore).toBeGreaterThanOrEqual(low);
    expect(play.map.mScore).toBeLessThanOrEqual(high);
    expect(play.map.mTipsNum).toBe(verdict);
    expect(play.map.catNode!.active).toBe(true);
    expect(['btnOk', 'btnRest', 'btnTips'].map((b) => play.button(b as 'btnOk').active)).toEqual([false, false, false]);
    // The score is settled at OK, but the label only climbs to it; 3 s lets the count finish
    // before the judge closes at 4 s.
    h.advance(3);
    expect(label(play)).toBe(String(play.map.mScore));
  });

  test('OK with nothing worn shows "0" and the scolding at once, with no count', async () => {
    const play = await atBrief1();
    play.press('btnOk');
    expect(label(play)).toBe('0');
    expect(h.sounds.wasPlayed('男神见了你都要绕道走')).toBe(true);
    expect(h.sounds.wasPlayed('打分')).toBe(false);
  });

  test('the count climbs one a frame to 100, then the verdict picture grows and the praise plays', async () => {
    const play = await atBrief1();
    play.judge(perfectOutfit(1));
    // At one point a frame, 50 frames should read about 50, with ten either way as slack. The next
    // 60 make 110 in all, enough to reach 100 and end the counting sound.
    h.step(50);
    expect(Number(label(play))).toBeGreaterThan(40);
    expect(Number(label(play))).toBeLessThan(60);
    expect(h.sounds.stillPlaying()).toContain('打分');
    h.step(60);
    expect(label(play)).toBe('100');
    expect(h.sounds.stillPlaying()).not.toContain('打分');
    h.advance(0.55);
    expect(play.map.catNode!.getChildByName('imgTips')!.scale).toBeCloseTo(1);
    expect(h.sounds.wasPlayed('妈妈呀~这也太好看了吧！')).toBe(true);
  });

  test('a count still running when the judge closes at 4 s stops: no verdict over the next card', async () => {
    const play = await atBrief1();
    play.judge(perfectOutfit(1));
    // Coarse frames make the count outlast the judge: 4.05 s at 20 frames a second is 81 frames,
    // short of the 100 needed. The 3 s after it add 60 more, so a count left running would finish
    // and play the praise.
    engine.advance(JUDGING + 0.05, 1 / 20);
    expect(play.map.tipsNode!.active).toBe(true);
    engine.advance(3, 1 / 20);
    expect(play.map.catNode!.active).toBe(false);
    expect(h.sounds.wasPlayed('妈妈呀~这也太好看了吧！')).toBe(false);
    expect(h.sounds.stillPlaying()).not.toContain('打分');
  });
});

describe('level 192: the wardrobe', () => {
  test('a second coat replaces the first on the figure, and the first comes back into its cabinet', async () => {
    const play = await atBrief1();
    play.wear('外套1');
    play.wear('外套3');
    expect([play.worn('外套1').active, play.worn('外套3').active]).toEqual([false, true]);
    expect([play.item('外套1').active, play.item('外套3').active]).toEqual([true, false]);
    expect(play.map.curSelectObj['外套']).toBe('3');
  });

  test('a top replaced from another cabinet comes back too (the tops lie in two cabinets)', async () => {
    const play = await atBrief1();
    // Guards the premise: if both tops lay in one cabinet, the test would pass without showing
    // that a garment returns across pages.
    expect(CABINETS.findIndex((c) => c.includes('上衣3'))).not.toBe(CABINETS.findIndex((c) => c.includes('上衣1')));
    play.wear('上衣3');
    play.wear('上衣1');
    expect(play.item('上衣3').active).toBe(true);
    expect(play.worn('上衣3').active).toBe(false);
  });

  test('"上衣1" is worn with the bow; any other top takes it off', async () => {
    const play = await atBrief1();
    const bow = play.map.roleNode!.getChildByName('蝴蝶结')!;
    play.wear('上衣1');
    expect(bow.active).toBe(true);
    play.wear('上衣2');
    expect(bow.active).toBe(false);
  });

  test('hair replaces the default hair; the reset brings the figure back to its body, hands and default hair', async () => {
    const play = await atBrief1();
    play.wear('头发2');
    expect(play.map.roleNode!.getChildByName('头发0')!.active).toBe(false);
    play.wear('鞋3');
    play.press('btnRest');
    expect(play.map.roleNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['人物', '手', '头发0']);
    // An empty category holds the number 0, a filled one the garment's number as a string, such as
    // '3', so the comparison is strict.
    expect(Object.values(play.map.curSelectObj).every((c) => c === 0)).toBe(true);
    expect([play.item('头发2').active, play.item('鞋3').active]).toEqual([true, true]);
  });

  test('a garment dropped off the figure goes home and counts nothing', async () => {
    const play = await atBrief1();
    const coat = play.item('外套1');
    const home = coat.position;
    h.touch.drag(coat, [{ x: 600, y: 900 }], { steps: 3 });
    expect(coat.active && coat.position.x === home.x && coat.position.y === home.y).toBe(true);
    expect(play.map.curSelectObj['外套']).toBe(0);
  });

  test.each([
    ['left from page 1', 1, 'btnLeft', 3],
    ['right from page 3', 3, 'btnRight', 1],
    ['right from page 1', 1, 'btnRight', 2],
  ] as const)('page %s', async (_, from, button, to) => {
    const play = await Level192Player.show(h);
    // Paging right wraps from 3 to 1, so the loop reaches any starting page in two presses at
    // most.
    while (play.map.mCurBoxNum !== from) play.press('btnRight');
    play.press(button);
    expect(play.map.mCurBoxNum).toBe(to);
    expect([play.map.box1!.active, play.map.box2!.active, play.map.box3!.active]).toEqual([1, 2, 3].map((p) => p === to));
  });

  test('a garment put on in the first 2 s is undone by brief 1\'s reset; the card holds 3.25 s unless tapped', async () => {
    const play = await Level192Player.show(h);
    expect(play.button('btnOk').active).toBe(false);
    play.wear('外套1');
    expect(play.worn('外套1').active).toBe(true);
    expect(h.stepUntil(() => play.map.tipsNode!.active, OPENING)).not.toBeNull();
    expect(play.worn('外套1').active).toBe(false);
    // The two waits stand on either side of the 3.25 s hold: at 3.2 s the card is still up, at 3.3
    // s it is gone and OK is back.
    h.advance(3.2);
    expect(play.map.tipsNode!.active).toBe(true);
    h.advance(0.1);
    expect(play.map.tipsNode!.active).toBe(false);
    expect(play.button('btnOk').active).toBe(true);
  });

  test('the brief button shows the card again; nothing but the fourth verdict decides the level', async () => {
    const play = await atBrief1();
    play.press('btnTips');
    expect(play.map.tipsNode!.active).toBe(true);
    play.closeCard();
    play.judge([]);
    h.advance(JUDGING + 0.05);
    expect(play.map.mTipsIndex).toBe(2);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});

/*
 * Dresses the figure by dragging pieces, presses OK and compares score, grade, remark and level
 * end with the expected values. A second group checks what dress, top and skirt do to each other,
 * with nothing judged. Tests start from `dressing()`, except the brief's own, which has to see the
 * level before the wardrobe opens. Judged outfits are followed past the verdict, because the level
 * ends when that closes.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BRIEF, Level177Player, perfectOutfit, useLevel177, VERDICT } from './testing/level177Player';

const h = useLevel177();

/**
 * The wardrobes and OK stay hidden for the 3.5 s brief, so 3.55 s must pass before a piece can be
 * dragged.
 */
async function dressing(): Promise<Level177Player> {
  const play = await Level177Player.show(h);
  h.advance(BRIEF);
  return play;
}

/** The level's end once the verdict has closed. */
function verdictClosed(): unknown[] {
  // Counted from the caller's moment, not from OK: after a 2 s wait it lands 6.1 s after OK, past
  // the close at 4 s and short of a win's result at 7 s.
  h.advance(VERDICT + 0.1);
  return h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);
}

describe('level 177: one try against four perfect outfits', () => {
  test.each([1, 2, 3, 4])('perfect outfit %i: 100, grade 1, "穿搭大师", the win', async (n) => {
    const play = await dressing();
    for (const name of perfectOutfit(n)) play.wear(name);
    play.press('btnOk');
    expect([play.map.mScore, play.map.mTipsNum]).toEqual([100, 1]);
    // By now the count-up has reached its final number and the remark has played, while the
    // verdict is still open.
    h.advance(2);
    expect(nodeLabelText(play.map.catNode!.getChildByName('labNum'))).toBe('100');
    expect(h.sounds.played()).toContain('穿搭大师');
    expect(verdictClosed()).toEqual([true]);
  });

  test('a perfect outfit over clothes taken off on the way still wins (what counts is what is worn at OK)', async () => {
    const play = await dressing();
    // 连衣裙4 clears the choices of 上衣1 and 裙子3, and 头发1 replaces 头发3, which leaves exactly outfit 1.
    for (const name of ['上衣1', '裙子3', '头发3', '连衣裙4', '头发1', '鞋3', '包4']) play.wear(name);
    play.press('btnOk');
    expect(play.map.mScore).toBe(100);
    expect(verdictClosed()).toEqual([true]);
  });

  // The expected scores fit points per category worn, matching or not: 50 for a dress or for top
  // with skirt, 20 for hair, 20 for shoes, 10 for a bag. An imperfect outfit of 30 or more then
  // loses the drawn deduction: 100 - 10 = 90 with one wrong bag.
  test.each([
    ['nothing chosen: 0 points, no deduction drawn', [], 0.5, 0, 4, '憨豚'],
    ['a dress alone, the least deduction', ['连衣裙1'], 0, 40, 3, '穿搭等于没搭'],
    ['a dress alone, the most deduction', ['连衣裙1'], 0.999, 20, 4, '憨豚'],
    ['hair and bag alone (30): the deduction is drawn', ['头发1', '包1'], 0.5, 10, 4, '憨豚'],
    ['hair alone (20): below 30, nothing taken off', ['头发3'], 0.999, 20, 4, '憨豚'],
    ['one off the third outfit, 10 taken off', ['上衣5', '裙子5', '头发2', '鞋3', '包3'], 0, 90, 2, '调教'],
    ['one off the third outfit, 30 taken off', ['上衣5', '裙子5', '头发2', '鞋3', '包3'], 0.999, 70, 2, '调教'],
    ['the second outfit with the first dress, 20 taken off', ['连衣裙1', '头发4', '鞋2', '包3'], 0.5, 80, 2, '调教'],
  ])('%s', async (_name, worn, draw, score, grade, remark) => {
    const play = await dressing();
    for (const name of worn) play.wear(name);
    // Must be set before OK, where the deduction is drawn: 0 takes 10, 0.5 takes 20 and 0.999
    // takes 30.
    engine.clock.setRandom(() => draw);
    play.press('btnOk');
    expect([play.map.mScore, play.map.mTipsNum]).toEqual([score, grade]);
    h.advance(2);
    expect(nodeLabelText(play.map.catNode!.getChildByName('labNum'))).toBe(String(score));
    expect(h.sounds.played()).toContain(remark);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    // Two seconds of the verdict are already spent, so this stops 4.1 s after OK, just past its
    // close.
    h.advance(VERDICT - 2 + 0.1);
    expect(play.button('btnOk').active).toBe(true);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 177: the wardrobe', () => {
  test('the brief first: no button and no wardrobe for 3.5 s, then wardrobe 1; left from 1 is 3, right from 3 is 1', async () => {
    const play = await Level177Player.show(h);
    h.step();
    const shown = (): boolean[] => [play.map.box1!, play.map.box2!, play.map.box3!].map((box) => box.active);
    expect([play.map.tipsNode!.active, ...shown(), play.button('btnOk').active]).toEqual([true, false, false, false, false]);
    h.advance(BRIEF);
    expect([play.map.tipsNode!.active, ...shown(), play.button('btnOk').active]).toEqual([false, true, false, false, true]);
    play.press('btnLeft');
    expect([play.map.mCurBoxNum, ...shown()]).toEqual([3, false, false, true]);
    play.press('btnRight');
    expect([play.map.mCurBoxNum, ...shown()]).toEqual([1, true, false, false]);
  });

  test('a top over a dress: the dress back in wardrobe 1, own clothes hidden, the dress choice cleared; the skirt worn before stays off', async () => {
    const play = await dressing();
    play.wear('裙子2');
    // The dress sets the skirt's choice to 0 and shows its piece in wardrobe 2 again; the later
    // top undoes only the dress, so nothing puts the skirt back on.
    play.wear('连衣裙3');
    expect([play.piece('裙子2').active, play.piece('连衣裙3').active]).toEqual([true, false]);
    play.wear('上衣4');
    expect(play.piece('连衣裙3').active).toBe(true);
    expect(play.shownOnFigure()).toEqual(['素体', '上衣4', '头发0']);
    // A worn piece is stored as its number in a string, a cleared category as the number 0.
    expect(play.map.curSelectObj).toMatchObject({ 连衣裙: 0, 上衣: '4', 裙子: 0 });
  });

  test('a skirt over a dress with no top: the dress off, own clothes back with the skirt', async () => {
    const play = await dressing();
    play.wear('连衣裙2');
    expect(play.shownOnFigure()).toEqual(['素体', '连衣裙2', '头发0']);
    play.wear('裙子1');
    expect(play.shownOnFigure()).toEqual(['素体', '人物', '裙子1', '头发0']);
    expect(play.map.curSelectObj).toMatchObject({ 连衣裙: 0, 裙子: '1' });
  });

  test('a dress over top and skirt: both back in wardrobe 2 and both choices cleared; a second hair brings the first back', async () => {
    const play = await dressing();
    for (const name of ['上衣3', '裙子4', '头发2']) play.wear(name);
    // Listed in the figure's drawing order, not the order worn: 裙子4 comes before 上衣3 although it
    // went on later.
    expect(play.shownOnFigure()).toEqual(['素体', '裙子4', '上衣3', '头发2']);
    play.wear('连衣裙1');
    expect([play.piece('上衣3').active, play.piece('裙子4').active]).toEqual([true, true]);
    expect(play.map.curSelectObj).toMatchObject({ 上衣: 0, 裙子: 0, 连衣裙: '1' });
    // Hair has no branch in `onWear`, so swapping it leaves the dress alone.
    play.wear('头发3');
    expect([play.piece('头发2').active, play.piece('头发3').active]).toEqual([true, false]);
    expect(play.shownOnFigure()).toEqual(['素体', '连衣裙1', '头发3']);
  });

  test('a piece let go beside the figure goes home and changes nothing; the reset undresses all', async () => {
    const play = await dressing();
    play.wear('鞋2');
    // Wardrobe 3 has to be open before the bag's home is read and the drag begins.
    play.browseTo('包2');
    const bag = play.piece('包2');
    const home = { x: bag.x, y: bag.y };
    h.touch.drag(bag, [{ x: 360, y: 600 }], { steps: 3 });
    expect([bag.active, bag.x, bag.y, play.map.curSelectObj['包']]).toEqual([true, home.x, home.y, 0]);
    play.wear('连衣裙4');
    play.press('btnRest');
    expect(play.shownOnFigure()).toEqual(['素体', '人物', '头发0']);
    expect(Object.values(play.map.curSelectObj).every((choice) => choice === 0)).toBe(true);
    expect([play.piece('鞋2').active, play.piece('连衣裙4').active]).toEqual([true, true]);
  });
});

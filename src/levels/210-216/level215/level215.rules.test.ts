/*
 * Pins down how level 215 scores outfits, dresses the swordsman, shows its briefs and decides the
 * result. The tests drive the shown level through a player object: a brief has to be opened before
 * an outfit is handed in, and handing one in starts a timed count that the tests step through with
 * the harness clock. Random draws are replaced where a deduction matters, so the scores are exact.
 * The tests share one harness but show the level afresh, and read the outcome from the map's
 * fields, the nodes, the sounds and the event bus.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine, Sprite } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { EMPTY_JUDGING, Level215Player, missedOutfit, perfectOutfit, PERFECT_JUDGING, useLevel215 } from './testing/level215Player';
import { START_DELAY } from './levelMap215';

const h = useLevel215();

/** The level shown and its first brief's card closed. */
async function atBrief1(): Promise<Level215Player> {
  const play = await Level215Player.show(h);
  h.advance(START_DELAY);
  play.openBrief();
  return play;
}

/** Plays up to brief `n` with empty outfits before it. */
async function atBrief(n: number): Promise<Level215Player> {
  const play = await atBrief1();
  // An empty outfit scores 0 and draws no random number, so the briefs passed over leave
  // `mGoodNum` at 0. For brief 3 the loop hands in two of them.
  for (let i = 1; i < n; i += 1) {
    play.judge([]);
    play.openBrief();
  }
  return play;
}

const shownScore = (play: Level215Player): string | null => nodeLabelText(play.map.labNum);
const verdictPicture = (play: Level215Player): string | undefined => play.map.catNode?.getChildByName('imgTips')?.getComponent(Sprite)?.spriteFrame?.name;

describe('level 215: the score of an outfit, the deduction drawn only from 30 points (seeded draw: a deduction of 20)', () => {
  // Garment points are added up before any deduction. With the draw at 0.5 the deduction is 20, so
  // 30 shows as 10, 90 as 70 and a full but imperfect 100 as 80, while 20 stays 20. An outfit that
  // meets its brief shows 100 without a draw, even with categories left empty.
  test.each([
    ['nothing chosen under brief 1', 1, [], '0', '绕道', 0],
    ['a sword alone (20 points) under brief 1', 1, ['剑2'], '20', '绕道', 0],
    ['a sword and an accessory (30 points) under brief 3', 3, ['剑2', '饰品2'], '10', '寒酸', 1],
    ['every category, imperfect, under brief 2', 2, ['外套1', '内搭1', '头饰1', '鞋1', '剑1', '饰品1'], '80', '送人头', 1],
    ['brief 2 met without a coat and without an accessory', 2, perfectOutfit(2), '100', '美男子', 0],
    ['brief 2 with a coat besides (90 points)', 2, ['外套2', ...perfectOutfit(2)], '70', '送人头', 1],
    ['brief 3 met without an accessory', 3, perfectOutfit(3), '100', '美男子', 0],
  ])('%s (brief %i)', async (_name, brief, outfit, score, voice, draws) => {
    const play = await atBrief(brief);
    // Replaced only once the brief is reached, so the calls counted below belong to this outfit
    // alone.
    const random = vi.spyOn(engine, 'random').mockReturnValue(0.5);
    play.judge(outfit);
    // A count up to 100 at 60 points a second takes 100 / 60 s; the extra 0.1 s lets the verdict
    // come up.
    h.advance(100 / 60 + 0.1);
    // Read before the restore, which clears the recorded calls.
    const drawn = random.mock.calls.length;
    random.mockRestore();
    expect(drawn).toBe(draws);
    expect(shownScore(play)).toBe(score);
    // Picture 0 belongs to a perfect outfit; a miss takes the picture numbered like its brief.
    expect(verdictPicture(play)).toBe(`评语${voice === '美男子' ? 0 : brief}`);
    // A miss has a different voice under each brief, so the empty outfits handed in earlier do not
    // add to this count.
    expect(h.sounds.count(voice)).toBe(1);
    expect(play.map.mGoodNum).toBe(score === '100' ? 1 : 0);
  });

  test('an imperfect outfit of every category scores 70 to 90 whatever is drawn', async () => {
    const play = await atBrief1();
    // The two ends of the random range: 0 takes off 10 points and 0.999 takes off 30.
    for (const draw of [0, 0.999]) {
      const random = vi.spyOn(engine, 'random').mockReturnValue(draw);
      play.judge(['外套1', '内搭1', '头饰1', '鞋1', '剑1', '饰品1']);
      // The deduction is drawn as the outfit is handed in, so the real random can return before
      // the count runs.
      random.mockRestore();
      h.advance(100 / 60 + 0.1);
      expect(shownScore(play)).toBe(draw === 0 ? '90' : '70');
      // Moves on to brief 2 for the second draw; the same outfit misses that one too.
      play.openBrief();
    }
  });

  test('nothing chosen: the count ends on its first tick at 0, with no scoring loop, and the brief\'s own verdict follows', async () => {
    const play = await atBrief1();
    play.judge([]);
    // No time has passed since the outfit was handed in: the score and the verdict must already be
    // there.
    expect([shownScore(play), play.map.catNode!.active, h.sounds.count('打分')]).toEqual(['0', true, 0]);
    h.advance(EMPTY_JUDGING + 0.05);
    expect(play.map.mTipsIndex).toBe(2);
  });
});

describe('level 215: dressing the swordsman', () => {
  test('a second garment of a category swaps: the first comes back into its wardrobe, only the second is worn', async () => {
    const play = await atBrief1();
    play.wear('剑1');
    expect([play.item('剑1').active, play.worn('剑1').active]).toEqual([false, true]);
    play.wear('剑4');
    // The selection holds the garment's number as a string, '4' here, and the number 0 when the
    // category is empty.
    expect([play.item('剑1').active, play.worn('剑1').active, play.worn('剑4').active, play.map.curSelectObj['剑']]).toEqual([true, false, true, '4']);
  });

  test.each([
    ['头饰1', true],
    ['头饰2', true],
    ['头饰3', false],
    ['头饰4', false],
  ])('headwear %s: the hair "头发1" shown %s, the starting headwear off', async (headwear, hair) => {
    const play = await atBrief1();
    play.wear(headwear);
    expect([play.worn('头发1').active, play.worn('原始头饰').active, play.worn(headwear).active]).toEqual([hair, false, true]);
  });

  test('inner wear takes the starting one off; the reset puts every starting piece back and every garment in its wardrobe', async () => {
    const play = await atBrief1();
    play.wear('内搭3');
    play.wear('头饰1');
    play.wear('外套2');
    expect(play.worn('原始内搭').active).toBe(false);
    play.press('btnRest');
    // "头饰1" had brought the hair "头发1" out, so the exact list also shows that the reset hides it
    // again.
    expect(play.map.roleNode!.children.filter((piece) => piece.active).map((piece) => piece.name)).toEqual(['原始身体', '原始内搭', '原始头饰']);
    expect(['内搭3', '头饰1', '外套2'].map((name) => play.item(name).active)).toEqual([true, true, true]);
    expect(Object.values(play.map.curSelectObj)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  test('a garment let go off the swordsman only goes home', async () => {
    const play = await atBrief1();
    const coat = play.item('外套1');
    // Noted before the drag, which moves the garment itself.
    const home = { x: coat.x, y: coat.y };
    h.touch.drag(coat, [{ x: 40, y: 40 }], { steps: 3 });
    expect([coat.active, coat.x, coat.y, play.map.curSelectObj['外套'], play.worn('外套1').active]).toEqual([true, home.x, home.y, 0, false]);
  });

  test('the arrows wrap: left on wardrobe 1 shows wardrobe 5, right on wardrobe 5 shows wardrobe 1', async () => {
    const play = await atBrief1();
    const shown = (): number[] => [1, 2, 3, 4, 5].filter((n) => play.map.view!.getChildByName(`柜子${n}`)!.active);
    play.press('btnLeft');
    expect([play.map.mCurBoxNum, shown()]).toEqual([5, [5]]);
    play.press('btnRight');
    expect([play.map.mCurBoxNum, shown()]).toEqual([1, [1]]);
  });
});

describe('level 215: the briefs', () => {
  test('a brief closes by itself 3 s after it has grown, with the buttons back; "看要求" opens it again', async () => {
    const play = await Level215Player.show(h);
    h.advance(START_DELAY + 0.05);
    expect([play.map.tipsNode!.active, play.map.btnOk!.active]).toEqual([true, false]);
    // Covers the card's growth as well as the 3 s it stays.
    h.advance(3.25);
    expect([play.map.tipsNode!.active, play.map.btnOk!.active]).toEqual([false, true]);
    play.press('btnTips');
    // Still the first card: looking again does not move on to the next brief.
    expect(play.map.tipsNode!.getChildByName('tips')!.children.map((card) => card.active)).toEqual([true, false, false]);
  });

  test.each([
    ['briefs 1 and 2 met: the third is played out all the same, then the win', [perfectOutfit(1), perfectOutfit(2), missedOutfit(3)], true],
    ['briefs 2 and 3 met', [missedOutfit(1), perfectOutfit(2), perfectOutfit(3)], true],
    ['all three met', [perfectOutfit(1), perfectOutfit(2), perfectOutfit(3)], true],
    ['brief 3 alone met', [missedOutfit(1), missedOutfit(2), perfectOutfit(3)], false],
  ])('%s', async (_name, outfits, won) => {
    const play = await Level215Player.show(h);
    play.playBriefs(outfits);
    // The third outfit is still being judged, so even two perfect ones before it have not ended
    // the level.
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(PERFECT_JUDGING + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([won]);
    // A loss sends this event besides the level's end.
    if (!won) expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  });
});

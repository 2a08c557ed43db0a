/*
 * Plays level 224 by touch and checks its wardrobe, scores and brief order. Tests that need a free
 * wardrobe begin with dressing(), which waits out the first card; the last two show the level
 * themselves because they follow the cards. Outfits are worn and judged, the shared harness clock
 * is moved to a known point of the judging, and the outcome is read from the map's fields, its
 * nodes and the events sent.
 */
import { describe, expect, test } from 'vitest';
import { DRESS_MEMBERS, nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { EMPTY_JUDGING, Level224Player, perfectOutfit, PERFECT_JUDGING, START_DELAY, useLevel224 } from './testing/level224Player';
import { PANELS } from './wardrobe224';

const h = useLevel224();

/** The first brief open and closed again, the wardrobe free. */
async function dressing(): Promise<Level224Player> {
  const play = await Level224Player.show(h);
  h.advance(START_DELAY);
  // The wait runs 2.3 s past the card's appearance: 0.25 s to grow and 2 s to stay, with 0.05 s to
  // spare.
  play.awaitBrief();
  return play;
}

describe('level 224: the tabbed wardrobe and the scores', () => {
  test('eleven categories, each in one group of one of the three tabbed panels; a tab shows its panel only', async () => {
    const play = await dressing();
    const groups = PANELS.flatMap((panel) => [...panel.shown, ...panel.swapped]);
    // Both lists are sorted, so only membership counts: a category left out of the panels or
    // listed twice breaks the equality.
    expect([...groups].sort()).toEqual([...DRESS_MEMBERS[224].categories.order].sort());
    expect(groups).toHaveLength(11);
    play.press(play.map.boxNode!.getChildByName('服饰按钮'));
    expect(PANELS.map((panel) => play.panel(panel.name).active)).toEqual([false, false, true]);
  });

  test.each([
    ['nothing chosen scores 0', [], '0'],
    ['the clothes alone keep their 25, under 30', ['衣服2'], '25'],
    ['the perfect outfit scores 100', perfectOutfit(1), '100'],
  ] as const)('%s', async (_name, outfit, shown) => {
    const play = await dressing();
    play.judge(outfit);
    // This leaves 100 / 60, about 1.67 s: a count-up to 100 at a tick a frame has just finished,
    // and lower scores finished sooner.
    h.advance(PERFECT_JUDGING - 1.5);
    expect(nodeLabelText(play.map.labNum)).toBe(shown);
  });

  test('a category the brief leaves empty must stay empty: brief 1 with glasses is not perfect, and scores at most 90', async () => {
    const play = await dressing();
    // The glasses are the one departure from the brief, whose entry for 眼镜 is 0.
    play.judge([...perfectOutfit(1), '眼镜1']);
    h.advance(EMPTY_JUDGING + 0.1);
    expect(play.map.mGoodNum).toBe(0);
    expect(play.map.mScore).toBeLessThanOrEqual(90);
  });

  test('a second choice in a category replaces the first, which comes back to its group; a piece let go off her goes home', async () => {
    const play = await dressing();
    play.wear('嘴1');
    play.wear('嘴2');
    // The third value is the wardrobe piece, not the look on her: 嘴1 has to be there to be chosen
    // again.
    expect([play.worn('嘴1').active, play.worn('嘴2').active, play.openTo('嘴1').active]).toEqual([false, true, true]);
    expect(String(play.map.curSelectObj['嘴'])).toBe('2');
    const nose = play.openTo('鼻子1');
    // 鼻子 is in the swapped row, so openTo has pressed the swap button before this drag, which ends
    // at (10, 10), off the girl.
    h.touch.drag(nose, [{ x: 10, y: 10 }], { steps: 3 });
    expect([nose.active, String(play.map.curSelectObj['鼻子'])]).toEqual([true, '0']);
  });

  test('two perfect outfits for the first two briefs do not end the level early: the third is still played, and then it is won', async () => {
    const play = await Level224Player.show(h);
    play.playBriefs([perfectOutfit(1), perfectOutfit(2)]);
    // The end event goes out when the deciding voice ends, so 0.1 s later a level ended by two
    // perfect outfits would have sent it.
    h.advance(PERFECT_JUDGING + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
    expect(play.map.mTipsIndex).toBe(3);
    play.awaitBrief();
    // Nothing is worn for brief 3, so the win rests on the two outfits already counted.
    play.judge([]);
    // The third OK is the last move: a clock about to run out takes nothing away.
    play.map.countdownNum = 1;
    h.advance(EMPTY_JUDGING + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('OK and reset come with the first brief card; OK pressed under it judges brief 1 once, the card closing brings neither back', async () => {
    const play = await Level224Player.show(h);
    // At 1.05 s the card is out but still within its 0.25 s of growing.
    h.advance(START_DELAY + 0.05);
    expect([play.map.tipsNode!.active, play.map.btnOk!.active, play.map.btnRest!.active]).toEqual([true, true, true]);
    play.judge(perfectOutfit(1));
    // The outfit is counted at the press itself, while the card is still open and the brief index
    // still 1.
    expect([play.map.tipsNode!.active, play.map.mTipsIndex, play.map.mGoodNum, play.map.btnOk!.active]).toEqual([true, 1, 1, false]);
    h.stepUntil(() => !play.map.tipsNode!.active, 3);
    // Either panel proves that the judging is still running, since the score panel comes before
    // the judge.
    expect([play.map.catNode!.active || play.map.scoreNode!.active, play.map.btnOk!.active, play.map.btnRest!.active]).toEqual([true, false, false]);
    play.awaitBrief();
    // The buttons return with the second card, and a count still at 1 shows the first outfit was
    // not judged twice.
    expect([play.map.mTipsIndex, play.map.mGoodNum, play.map.btnOk!.active, play.map.btnRest!.active]).toEqual([2, 1, true, true]);
  });
});

/*
 * Plays the brief rounds of dressBriefMap on a small level assembled here: a concrete map, its
 * item class and a prefab with one wardrobe page, run on level 192's briefs. Each test starts from
 * atBrief1, which leaves brief 1 closed and the buttons shown, then presses OK on some outfit and
 * advances the clock. The times advanced depend on the options set here, so changing a delay there
 * means changing the tests too.
 */
import { describe, expect, test } from 'vitest';
import { engine, Label, registerClass, type Node } from '../../../../engine';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { centreOf, drag, tap } from '../../../../testkit/touch';
import { levelWardrobeItem } from '../../item/levelWardrobeItem';
import { LAYER_REFS, levelRoot } from '../../steptables/testing/sceneParts';
import { nodeLabelText } from '../nodeLabel';
import { dressBriefMap } from './dressBriefMap';
import type { DressBriefOptions } from './dressBriefOptions';
import { DRESS_MEMBERS, LEVEL_192_BRIEFS } from './dressMembers';

const LEVEL = 909;
const member = DRESS_MEMBERS[192];
/**
 * Each name is a category followed by an item number. One list builds both the role's parts and
 * the cabinet, because bindWardrobe pairs them by name.
 */
const PIECES = ['外套1', '裤子4', '头发2', '鞋3', '包3', '耳环2', '上衣1', '帽子1'];

class level909Item extends levelWardrobeItem {
  protected override readonly categories = member.categories.order;
}
registerClass('level909Item', level909Item);

/** Brief rounds on level 192's data: one wardrobe page, the role wearing pieces of the same names. */
class levelMap909 extends dressBriefMap {
  box1: Node | null = null;

  /**
   * Called from willShow, so box1 and catNode must be bound by then, or the pages and the score
   * label come out empty.
   */
  protected dressBrief(): DressBriefOptions {
    return {
      member,
      briefs: LEVEL_192_BRIEFS,
      wardrobeItem: level909Item,
      wardrobe: { kind: 'pages', pages: this.box1 ? [this.box1] : [] },
      isBasePart: (name) => ['人物', '头发0'].includes(name),
      startDelay: 2,
      briefSeconds: 3,
      afterVerdict: { after: 'seconds', seconds: 4 },
      scoreLabel: this.catNode?.getChildByName('labNum') ?? null,
      verdictPanelAtOk: true,
    };
  }
}
registerClass('levelMap909', levelMap909);

/**
 * Role pieces start inactive, as not worn. Steps of 80 with a width of 60 leave gaps of 20, from x
 * -300 for the first to 260 for the eighth.
 */
const piece = (name: string, i: number): ReturnType<typeof node> => node(name, { x: -300 + 80 * i, y: 200, w: 60, h: 60, active: false });
const item = (name: string, i: number): ReturnType<typeof node> => node(name, { x: -300 + 80 * i, w: 60, h: 60 });
const button = (name: string, x: number): ReturnType<typeof node> => node(name, { x, y: -500, w: 80, h: 80 });

defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('role', { y: 200, w: 750, h: 300 }, [node('人物'), node('头发0'), ...PIECES.map(piece)]),
    node('柜子1', { y: -250, w: 750, h: 200 }, PIECES.map(item)),
    node('tipsNode', { w: 750, h: 1334, active: false }, [node('tips', [1, 2, 3, 4].map((n) => node(`tips${n}`)))]),
    node('catNode', { active: false }, [node('imgTips'), node('labNum').with(Label)]),
    button('btnOk', -200),
    button('btnRest', 0),
    button('btnTips', 200),
  ]).with(levelMap909, {
    ...LAYER_REFS,
    roleNode: ref('view/role'),
    box1: ref('view/柜子1'),
    tipsNode: ref('view/tipsNode'),
    catNode: ref('view/catNode'),
    btnOk: ref('view/btnOk'),
    btnRest: ref('view/btnRest'),
    btnTips: ref('view/btnTips'),
  }),
});

describe('dress to the brief', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  /** Shown, and brief 1 open and closed by a tap. */
  async function atBrief1(): Promise<levelMap909> {
    const map = await h.showLevel<levelMap909>();
    // Just past the start delay of 2 s and well inside the card's stay of 0.25 + 3 s, so the brief
    // is still open for the tap.
    h.advance(2.05);
    expect(map.tipsNode!.active).toBe(true);
    // The opening shows the buttons first, then the card hides them again, since buttonsWithCard
    // is not set.
    expect(map.btnOk!.active).toBe(false);
    tap(map.tipsNode!);
    expect(map.btnOk!.active).toBe(true);
    return map;
  }

  const wear = (map: levelMap909, name: string): void => {
    const wardrobe = map.box1!.getChildByName(name)!;
    drag(wardrobe, [centreOf(map.roleNode!.getChildByName(name)!)], { steps: 3 });
  };
  const label = (map: levelMap909): string | null => nodeLabelText(map.catNode!.getChildByName('labNum'));

  test('the perfect outfit counts up to 100, shows verdict 0 with the praise, and the next brief 4 s after OK', async () => {
    const map = await atBrief1();
    for (const name of ['外套1', '裤子4', '头发2', '鞋3', '包3', '耳环2', '帽子1']) wear(map, name);
    expect(map.curSelectObj['外套']).toBe('1');
    tap(map.btnOk!);
    expect(map.mScore).toBe(100);
    expect(map.mTipsNum).toBe(0);
    expect(map.btnOk!.active).toBe(false);
    h.advance(0.5);
    expect(Number(label(map))).toBeGreaterThan(0);
    expect(Number(label(map))).toBeLessThan(100);
    h.advance(1.5);
    expect(label(map)).toBe('100');
    expect(h.sounds.wasPlayed(member.sounds[0])).toBe(true);
    expect(map.mGoodNum).toBe(1);
    // 0.5 + 1.5 + 2.1 makes 4.1 s since OK, just past the close at 4 s.
    h.advance(2.1);
    expect(map.mTipsIndex).toBe(2);
    expect(map.tipsNode!.active).toBe(true);
    expect(map.catNode!.active).toBe(false);
    expect(Object.values(map.curSelectObj).every((c) => c === 0)).toBe(true);
  });

  test('a filled outfit short of the brief scores its points less a deduction of 10 to 30; below 30 points none', async () => {
    const map = await atBrief1();
    for (const name of ['外套1', '裤子4', '头发2']) wear(map, name);
    tap(map.btnOk!);
    // The three pieces hold 50 points and the deduction is random, so the check is a range, 20 to
    // 40.
    expect(map.mScore).toBeGreaterThanOrEqual(50 - 30);
    expect(map.mScore).toBeLessThanOrEqual(50 - 10);
    expect(map.mTipsNum).toBe(1);
    h.advance(4.1);
    tap(map.tipsNode!);
    for (const name of ['鞋3', '包3']) wear(map, name);
    tap(map.btnOk!);
    // These two pieces total 20, too few for a deduction, so the score is exact. Brief 1's pieces
    // no longer count, because opening brief 2 undressed the role.
    expect(map.mScore).toBe(20);
  });

  test('OK with nothing worn shows "0" and the brief\'s remark at once', async () => {
    const map = await atBrief1();
    tap(map.btnOk!);
    // A score of 0 leaves nothing to count, so onBtnOk goes straight to endCount and the loop clip
    // never starts.
    expect(label(map)).toBe('0');
    expect(map.catNode!.active).toBe(true);
    expect(h.sounds.wasPlayed(member.sounds[1])).toBe(true);
    expect(h.sounds.wasPlayed('打分')).toBe(false);
  });

  test.each([
    [3, true],
    [2, false],
  ])('with %i perfect outfits of four the level is decided after the fourth verdict: won %s', async (perfect, won) => {
    const map = await atBrief1();
    for (let brief = 1; brief <= 4; brief += 1) {
      if (brief > 1) tap(map.tipsNode!);
      // Choices are written directly instead of dragged, as text like the wardrobe items write
      // them.
      if (brief <= perfect) for (const [category, n] of LEVEL_192_BRIEFS.get(brief)!) map.curSelectObj[category] = String(n);
      tap(map.btnOk!);
      // Even the fourth OK sends no end yet: the result follows when the verdict closes and
      // onShowTips steps past the last brief.
      expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
      h.advance(4.05);
    }
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([won]);
  });

  test('a count-up still running when the verdict closes stops there: no verdict over the next brief', async () => {
    const map = await atBrief1();
    for (const [category, n] of LEVEL_192_BRIEFS.get(1)!) map.curSelectObj[category] = String(n);
    tap(map.btnOk!);
    // Frames of 1/20 s: the hundred ticks of the count would take 5 s, past the close at 4 s.
    engine.advance(4.05, 1 / 20);
    expect(map.mTipsIndex).toBe(2);
    expect(h.sounds.stillPlaying()).not.toContain('打分');
    // About 80 ticks had run at the close. The 20 left would take 1 s, so within 3 s a count that
    // was not dropped would show its verdict.
    engine.advance(3, 1 / 20);
    expect(map.catNode!.active).toBe(false);
    expect(h.sounds.wasPlayed(member.sounds[0])).toBe(false);
    expect(label(map)).not.toBe('100');
  });
});

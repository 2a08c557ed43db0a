/*
 * Plays a make-over whose wardrobe is split into tabs, panels and groups, and checks how these
 * show and hide. Buttons and what they open are tied by name alone, so the node names in the
 * prefab are part of what is tested. Each test shows the level afresh and moves the clock past the
 * start delay, and the wardrobe tests also wait until the brief has closed. The last tests cover
 * pieces returning to another group and the small reminder that repeats the current brief.
 */
import { describe, expect, test } from 'vitest';
import { Label, registerClass, type Node } from '../../../../engine';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, drag, tap } from '../../../../testkit/touch';
import { levelWardrobeItem } from '../../item/levelWardrobeItem';
import { LAYER_REFS, levelRoot } from '../../steptables/testing/sceneParts';
import { dressBriefMap } from './dressBriefMap';
import type { DressBriefOptions } from './dressBriefOptions';
import { DRESS_MEMBERS } from './dressMembers';

const LEVEL = 926;
const member = DRESS_MEMBERS[224];
/**
 * A brief of one category, so that the three rounds differ by the hair alone.
 */
const brief = (hair: number) => new Map([['头发', hair]]);

class level926Item extends levelWardrobeItem {
  protected override readonly categories = member.categories.order;
  /**
   * Needed for the swap between groups below: 头发2 has to come back when 头发1 is put on from another
   * group.
   */
  protected override readonly showAgainIn = 'wardrobe';
}
registerClass('level926Item', level926Item);

/** A make-over with a tabbed wardrobe: three panels behind their tabs, groups behind group buttons. */
class levelMap926 extends dressBriefMap {
  /**
   * Both fields are filled by the refs of the prefab under these names; dressBrief hands them on
   * as the tabbed wardrobe and as the reminder.
   */
  boxNode: Node | null = null;
  tipsNode1: Node | null = null;

  protected dressBrief(): DressBriefOptions {
    return {
      member,
      briefs: new Map([
        [1, brief(1)],
        [2, brief(2)],
        [3, brief(3)],
      ]),
      wardrobeItem: level926Item,
      wardrobe: { kind: 'tabs', boxNode: this.boxNode },
      isBasePart: (name) => name.includes('原始'),
      startDelay: 1,
      briefSeconds: 2,
      afterVerdict: { after: 'remark' },
      scoreLabel: null,
      tapClosesBrief: false,
      reminder: this.tipsNode1,
    };
  }
}
registerClass('levelMap926', levelMap926);

const item = (name: string, x: number) => node(name, { x, w: 60, h: 60 });
/**
 * The tab's name has to contain the name of its panel, as 发型按钮 contains 发型, or no panel would
 * open. The logo starts off, so a lit one is the work of a tap or of the opening.
 */
const tab = (name: string, x: number) => node(name, { x, y: 150, w: 100, h: 60 }, [node('logo', { active: false })]);
/**
 * Builds new nodes at each call, because the brief and the reminder each need pictures of their
 * own to show and hide.
 */
const briefPictures = () => node('tips', [1, 2, 3].map((n) => node(`tips${n}`)));

// 发型 has two groups, and each group button holds the name of just one of them: 短发按钮 contains 短发
// but not 长发. The character's pieces are 150 apart, from x -300 to 300, so each has its own drop
// point.
defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('role', { y: 300, w: 750, h: 300 }, [node('原始头发'), ...['嘴1', '头发1', '头发2', '头发3', '衣服1'].map((n, i) => node(n, { x: -300 + 150 * i, w: 60, h: 60, active: false }))]),
    node('boxNode', { y: -350, w: 750, h: 400 }, [
      tab('妆容按钮', -250),
      tab('发型按钮', 0),
      tab('服饰按钮', 250),
      node('妆容', { w: 750, h: 300 }, [node('嘴', [item('嘴1', -200)])]),
      node('发型', { w: 750, h: 300 }, [
        node('长发按钮', { x: -300, y: 100, w: 80, h: 40 }),
        node('短发按钮', { x: 300, y: 100, w: 80, h: 40 }),
        node('长发', [item('头发1', -200), item('头发3', -100)]),
        node('短发', [item('头发2', 200)]),
      ]),
      node('服饰', { w: 750, h: 300 }, [node('衣服', [item('衣服1', 0)])]),
    ]),
    node('tipsNode', { w: 750, h: 1334, active: false }, [briefPictures()]),
    node('tipsNode1', { x: 300, y: 550, w: 100, h: 100, active: false }, [briefPictures()]),
    node('catNode', { active: false }, [node('imgTips'), node('win'), node('fail')]),
    node('btnOk', { x: -200, y: -600, w: 80, h: 60 }),
    node('btnRest', { x: 200, y: -600, w: 80, h: 60 }),
    node('scoreNode', [node('labNum').with(Label)]),
  ]).with(levelMap926, {
    ...LAYER_REFS,
    roleNode: ref('view/role'),
    boxNode: ref('view/boxNode'),
    tipsNode: ref('view/tipsNode'),
    tipsNode1: ref('view/tipsNode1'),
    catNode: ref('view/catNode'),
    btnOk: ref('view/btnOk'),
    btnRest: ref('view/btnRest'),
  }),
});

describe('a tabbed wardrobe', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  const panel = (map: levelMap926, name: string): Node => map.boxNode!.getChildByName(name)!;
  const shownPanels = (map: levelMap926): string[] => ['妆容', '发型', '服饰'].filter((name) => panel(map, name).active);
  // Panels are children of boxNode too but have no logo, so the optional chaining passes over them
  // and leaves the tabs.
  const litTabs = (map: levelMap926): string[] =>
    map.boxNode!.children.filter((c) => c.getChildByName('logo')?.active).map((c) => c.name);

  async function dressing(): Promise<levelMap926> {
    const map = await h.showLevel<levelMap926>();
    // The sum is 3.3 s, past the start delay of 1 s and the 2 s of the brief. Waiting is needed
    // because a tap does not close the brief in this level.
    h.advance(1 + 0.25 + 2.05);
    return map;
  }

  test('a tab shows its own panel only and lights its logo; the first panel is open at the start', async () => {
    const map = await dressing();
    // No tab has been tapped yet, so it is the opening that must choose 妆容 and hide the other two
    // panels.
    expect(shownPanels(map)).toEqual(['妆容']);
    tap(map.boxNode!.getChildByName('发型按钮')!);
    expect(shownPanels(map)).toEqual(['发型']);
    expect(litTabs(map)).toEqual(['发型按钮']);
    tap(map.boxNode!.getChildByName('服饰按钮')!);
    expect(shownPanels(map)).toEqual(['服饰']);
    expect(litTabs(map)).toEqual(['服饰按钮']);
  });

  // Unlike a tab, a group button leaves the other group alone: 短发 goes off and on again while 长发
  // stays shown.
  test('a group button shows and hides the groups named in it', async () => {
    const map = await dressing();
    tap(map.boxNode!.getChildByName('发型按钮')!);
    const hair = panel(map, '发型');
    tap(hair.getChildByName('短发按钮')!);
    expect([hair.getChildByName('长发')!.active, hair.getChildByName('短发')!.active]).toEqual([true, false]);
    tap(hair.getChildByName('短发按钮')!);
    expect(hair.getChildByName('短发')!.active).toBe(true);
  });

  test('a piece put on brings back the pieces of its category in every group, not only its own', async () => {
    const map = await dressing();
    tap(map.boxNode!.getChildByName('发型按钮')!);
    const hair = panel(map, '发型');
    // The target is the piece of the same name on the character. It is still inactive before the
    // drag, yet its place is already known.
    const put = (group: string, name: string): void =>
      drag(hair.getChildByName(group)!.getChildByName(name)!, [centreOf(map.roleNode!.getChildByName(name)!)], { steps: 3 });
    put('短发', '头发2');
    expect(hair.getChildByName('短发')!.getChildByName('头发2')!.active).toBe(false);
    put('长发', '头发1');
    // The two pieces are of one category but lie in different groups. After 头发1 is put on, 头发2 is
    // back in 短发 and gone from the character.
    expect(hair.getChildByName('短发')!.getChildByName('头发2')!.active).toBe(true);
    expect(map.curSelectObj['头发']).toBe('1');
    expect(map.roleNode!.getChildByName('头发2')!.active).toBe(false);
  });

  test('the reminder hides while the brief is open and then shows that brief only; a tap does not close the brief', async () => {
    const map = await h.showLevel<levelMap926>();
    h.advance(1.05);
    expect(map.tipsNode!.active).toBe(true);
    tap(map.tipsNode!);
    expect(map.tipsNode!.active).toBe(true);
    expect(map.tipsNode1!.active).toBe(false);
    // 1.05 + 2.25 = 3.3 s, the same total as in dressing, so the brief has run out by itself.
    h.advance(2.25);
    expect(map.tipsNode!.active).toBe(false);
    const reminder = map.tipsNode1!.getChildByName('tips')!;
    expect(map.tipsNode1!.active).toBe(true);
    // All three pictures are in the reminder, and brief 1 is the one being played, so tips1 alone
    // may be active.
    expect(reminder.children.filter((c) => c.active).map((c) => c.name)).toEqual(['tips1']);
  });
});

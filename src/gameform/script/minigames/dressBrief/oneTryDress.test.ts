/*
 * Plays a small two-page dress-up level through oneTryDressMap, from the opening to the end of the
 * level. The map, its wardrobe item class and the prefab are registered under one test level
 * number, and useLevelHarness then shows that level and moves its clock by hand. The tests drag
 * pieces from the pages onto the character, tap OK and read the grade, the buttons, the sounds and
 * the events on the bus. Time matters throughout: checks sit just before and just after the 3.5 s
 * opening and the 4 s verdict.
 */
import { describe, expect, test } from 'vitest';
import { Label, registerClass, type Node } from '../../../../engine';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, drag, tap } from '../../../../testkit/touch';
import { levelWardrobeItem } from '../../item/levelWardrobeItem';
import { LAYER_REFS, levelRoot } from '../../steptables/testing/sceneParts';
import { nodeLabelText } from '../nodeLabel';
import type { DressBriefOptions } from './dressBriefOptions';
import { DRESS_MEMBERS } from './dressMembers';
import { oneTryDressMap } from './oneTryDressMap';
import type { OutfitBrief } from './outfitChoices';

/**
 * The same number names the bundle, the level root and the harness level, so the three must change
 * together. The rules themselves come from member 177.
 */
const LEVEL = 924;
const member = DRESS_MEMBERS[177];
const PAGE1 = ['头发1', '头发2', '鞋1', '鞋2'];
const PAGE2 = ['上衣1', '裙子1', '连衣裙1', '包1'];

const outfit = (entries: [string, number][]): OutfitBrief => new Map(entries);
/** Two acceptable outfits: a dress, or a top and a skirt. */
const OUTFITS = new Map([
  [1, outfit([['头发', 1], ['连衣裙', 1], ['鞋', 1], ['上衣', 0], ['裙子', 0]])],
  [2, outfit([['头发', 2], ['上衣', 1], ['裙子', 1], ['鞋', 2], ['连衣裙', 0]])],
]);

class level924Item extends levelWardrobeItem {
  protected override readonly categories = member.categories.order;
}
registerClass('level924Item', level924Item);

/**
 * The fields are filled by the refs given to `with` below, under the same names. dressBrief reads
 * box1 and box2 with `!`, so it must not run before those refs are set.
 */
class levelMap924 extends oneTryDressMap {
  box1: Node | null = null;
  box2: Node | null = null;

  protected dressBrief(): DressBriefOptions {
    return {
      member,
      briefs: OUTFITS,
      wardrobeItem: level924Item,
      wardrobe: { kind: 'pages', pages: [this.box1!, this.box2!], decorations: ['装饰'] },
      // The names are compared whole, not by substring: 头发0 belongs to the body, while 头发1 and 头发2
      // are pieces that can be put on.
      isBasePart: (name) => ['人物', '素体', '头发0'].includes(name),
      startDelay: 0,
      briefSeconds: 0,
      afterVerdict: { after: 'seconds', seconds: 4 },
      scoreLabel: this.catNode?.getChildByName('labNum') ?? null,
      verdictPanelAtOk: true,
      tapClosesBrief: false,
    };
  }
}
registerClass('levelMap924', levelMap924);

/**
 * One inactive piece on the character for each wardrobe item, under the same name, as wear finds
 * the drop point by that name. The step of 70 exceeds the width of 60, so neighbours do not
 * overlap: x runs from -300 to 190.
 */
const pieces = [...PAGE1, ...PAGE2].map((name, i) => node(name, { x: -300 + 70 * i, y: 200, w: 60, h: 60, active: false }));
/**
 * Both pages lie at the same place, so a drag needs the right one open. Items stand at x -240,
 * -80, 80 and 240; the 装饰 child is listed under `decorations`, which keeps it apart from the
 * clothes.
 */
const page = (name: string, items: string[]) =>
  node(name, { y: -250, w: 750, h: 200 }, [node('装饰', { w: 750, h: 200 }), ...items.map((item, i) => node(item, { x: -240 + 160 * i, w: 60, h: 60 }))]);
const button = (name: string, x: number) => node(name, { x, y: -500, w: 80, h: 80 });

// The carpet and the character both start at x 120, so that their move to 0 on a win can be seen.
// The sounds hold the opening clip beside the member's own, since the tests ask for both.
defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('地毯', { x: 120, y: 100, w: 300, h: 60 }),
    node('role', { x: 120, y: 200, w: 750, h: 300 }, [node('人物'), node('素体'), node('头发0'), ...pieces]),
    page('柜子1', PAGE1),
    page('柜子2', PAGE2),
    node('tipsNode', { w: 750, h: 1334, active: false }),
    node('catNode', { active: false }, [node('imgTips'), node('labNum').with(Label)]),
    button('btnOk', -300),
    button('btnRest', -100),
    button('btnLeft', 100),
    button('btnRight', 300),
  ]).with(levelMap924, {
    ...LAYER_REFS,
    roleNode: ref('view/role'),
    box1: ref('view/柜子1'),
    box2: ref('view/柜子2'),
    tipsNode: ref('view/tipsNode'),
    catNode: ref('view/catNode'),
    btnOk: ref('view/btnOk'),
    btnRest: ref('view/btnRest'),
    btnLeft: ref('view/btnLeft'),
    btnRight: ref('view/btnRight'),
  }),
  sounds: { crush: 3, ...Object.fromEntries(member.sounds.map((clip) => [clip, 2])) },
});

describe('the one-try dress-up', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  // The order is OK, rest, left, right; the expected arrays below are read in it.
  const buttons = (map: levelMap924): boolean[] => [map.btnOk!, map.btnRest!, map.btnLeft!, map.btnRight!].map((b) => b.active);

  async function dressing(): Promise<levelMap924> {
    const map = await h.showLevel<levelMap924>();
    h.advance(OPENING);
    return map;
  }
  // Just past the 3.5 s opening. It may stand below dressing because that function reads it only
  // when a test calls it, after this body has run.
  const OPENING = 3.55;

  // Turns to the piece's page when needed, then drags the item to the place of its namesake on the
  // character. One tap to the right is enough with two pages, but from page 2 it has to come round
  // to page 1, as when 鞋2 follows 连衣裙1.
  function wear(map: levelMap924, name: string): void {
    const page = PAGE1.includes(name) ? 1 : 2;
    if (map.mCurBoxNum !== page) tap(map.btnRight!);
    drag(map.view!.getChildByName(`柜子${page}`)!.getChildByName(name)!, [centreOf(map.roleNode!.getChildByName(name)!)], { steps: 3 });
  }

  test('the brief opens with "crush" and the wardrobe closed; 3.5 s later page 1 and every button show', async () => {
    const map = await h.showLevel<levelMap924>();
    h.step();
    expect(map.tipsNode!.active).toBe(true);
    expect(h.sounds.wasPlayed('crush')).toBe(true);
    expect([map.box1!.active, map.box2!.active]).toEqual([false, false]);
    expect(buttons(map)).toEqual([false, false, false, false]);
    // A tap must leave the brief open here, because the options set tapClosesBrief to false.
    tap(map.tipsNode!);
    expect(map.tipsNode!.active).toBe(true);
    // Still short of 3.5 s, so OK stays hidden; the next 0.1 s passes the mark and the scheduled
    // callback opens page 1 and the buttons.
    h.advance(3.45);
    expect(map.btnOk!.active).toBe(false);
    h.advance(0.1);
    expect(map.tipsNode!.active).toBe(false);
    expect([map.box1!.active, map.box2!.active]).toEqual([true, false]);
    expect(buttons(map)).toEqual([true, true, true, true]);
  });

  test('the second acceptable outfit is perfect: grade 1, praise, only OK hidden, and the win 4 s after OK with the character centred', async () => {
    const map = await dressing();
    // Outfit 2 also lists 连衣裙 as 0, which holds because no dress is put on. Matching one of the
    // two outfits is enough for the perfect score.
    for (const name of ['头发2', '鞋2', '上衣1', '裙子1']) wear(map, name);
    tap(map.btnOk!);
    expect(map.mScore).toBe(100);
    expect(map.mTipsNum).toBe(1);
    expect(buttons(map)).toEqual([false, true, true, true]);
    h.advance(1.8);
    expect(nodeLabelText(map.catNode!.getChildByName('labNum'))).toBe('100');
    expect(h.sounds.wasPlayed('穿搭大师')).toBe(true);
    // 1.8 + 2.1 = 3.9 s after OK, so no end has been sent yet; 0.15 s more makes 4.05 s and passes
    // the 4 s verdict.
    h.advance(2.1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.15);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.catNode!.active).toBe(false);
    expect(buttons(map)).toEqual([false, false, false, false]);
    expect([map.box1!.active, map.box2!.active]).toEqual([false, false]);
    expect([map.roleNode!.x, map.view!.getChildByName('地毯')!.x]).toEqual([0, 0]);
  });

  test.each([
    ['a near miss (a dress with the wrong shoes): grade 3 or 2, never the praise', ['头发1', '连衣裙1', '鞋2'], [2, 3]],
    ['one piece only (20 points, no deduction): grade 4', ['头发1'], [4]],
  ])('%s, and the loss by ERROR_GAME_OVER 4 s after OK', async (_case, worn, grades) => {
    const map = await dressing();
    for (const name of worn) wear(map, name);
    tap(map.btnOk!);
    // The near miss draws a random deduction, so its grade can be 2 or 3 and the test accepts
    // both. The single piece has 20 points, below the 30 where a deduction starts, so its grade is
    // fixed at 4.
    expect(grades).toContain(map.mTipsNum);
    h.advance(3.9);
    // Grades count from 1 and the clips from 0, hence the minus one: grade 4 plays sounds[3].
    expect(h.sounds.wasPlayed(member.sounds[map.mTipsNum - 1])).toBe(true);
    expect(h.sounds.wasPlayed('穿搭大师')).toBe(false);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    h.advance(0.15);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    // closeVerdict returns right after sending ERROR_GAME_OVER, without calling onGameOver itself.
    // The one level end with false therefore has to follow from that event, and a second one would
    // fail here.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

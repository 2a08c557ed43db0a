/*
 * Shows what happens to a coat in the wardrobe when a coat from another page replaces it on the
 * character. The same two-page level is played twice, with an item class that brings pieces back
 * across the whole wardrobe and with one that keeps to its own page. The class is passed through a
 * shared variable which the map reads when it builds its options.
 */
import { describe, expect, test } from 'vitest';
import { registerClass, type Node } from '../../../../engine';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, drag, tap } from '../../../../testkit/touch';
import { levelWardrobeItem } from '../../item/levelWardrobeItem';
import { LAYER_REFS, levelRoot } from '../../steptables/testing/sceneParts';
import { dressBriefMap } from './dressBriefMap';
import type { DressBriefOptions } from './dressBriefOptions';
import { DRESS_MEMBERS } from './dressMembers';

const LEVEL = 928;
const member = DRESS_MEMBERS[215];

/** Items that bring back their category in every page (levels 215 and 232), and items that do it in their own. */
class level928Item extends levelWardrobeItem {
  protected override readonly categories = member.categories.order;
  protected override readonly showAgainIn = 'wardrobe';
}
class level928PageItem extends levelWardrobeItem {
  protected override readonly categories = member.categories.order;
}
registerClass('level928Item', level928Item);
registerClass('level928PageItem', level928PageItem);

/**
 * Shared by the map and the test, so it has to be set before showLevel: dressBrief takes the class
 * from here. The cast widens the type so that either item class can be assigned.
 */
const variant = { item: level928Item as typeof levelWardrobeItem };

class levelMap928 extends dressBriefMap {
  protected dressBrief(): DressBriefOptions {
    // The pages are found by name under the view rather than through refs, so the view must be
    // there when this runs.
    const page = (n: number): Node => this.view!.getChildByName(`柜子${n}`)!;
    return {
      member,
      briefs: new Map([[1, new Map([['外套', 1]])]]),
      wardrobeItem: variant.item,
      wardrobe: { kind: 'pages', pages: [page(1), page(2)] },
      // Neither coat has 原始 in its name, so both count as pieces to wear.
      isBasePart: (name) => name.includes('原始'),
      startDelay: 1,
      briefSeconds: 3,
      afterVerdict: { after: 'remark' },
      scoreLabel: null,
    };
  }
}
registerClass('levelMap928', levelMap928);

// Each coat on the character has the same x as its item, -100 or 100, and starts inactive. The two
// items lie on different pages, which is what makes the two item classes differ.
defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('role', { y: 250, w: 750, h: 300 }, [node('外套1', { x: -100, w: 60, h: 60, active: false }), node('外套2', { x: 100, w: 60, h: 60, active: false })]),
    node('柜子1', { y: -300, w: 750, h: 200 }, [node('外套1', { x: -100, w: 60, h: 60 })]),
    node('柜子2', { y: -300, w: 750, h: 200 }, [node('外套2', { x: 100, w: 60, h: 60 })]),
    node('tipsNode', { w: 750, h: 1334, active: false }, [node('tips', [node('tips1')])]),
    node('btnRight', { x: 300, y: -550, w: 80, h: 60 }),
  ]).with(levelMap928, {
    ...LAYER_REFS,
    roleNode: ref('view/role'),
    tipsNode: ref('view/tipsNode'),
    btnRight: ref('view/btnRight'),
  }),
});

describe('a wardrobe of pages', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  test.each([
    ['in every page', level928Item, true],
    ['in its own page only', level928PageItem, false],
  ])('a coat put on brings back the other coat %s', async (_case, item, back) => {
    variant.item = item;
    const map = await h.showLevel<levelMap928>();
    // Just past the start delay of 1 s, when the brief is open. The tap then closes it, which
    // saves waiting out its 3 s before the wardrobe can be used.
    h.advance(1.05);
    tap(map.tipsNode!);
    const [page1, page2] = [1, 2].map((n) => map.view!.getChildByName(`柜子${n}`)!);
    drag(page1.getChildByName('外套1')!, [centreOf(map.roleNode!.getChildByName('外套1')!)], { steps: 3 });
    tap(map.btnRight!);
    drag(page2.getChildByName('外套2')!, [centreOf(map.roleNode!.getChildByName('外套2')!)], { steps: 3 });
    // 外套1 left page 1 when it was put on. Putting on 外套2 from page 2 shows it again only with the
    // class set to 'wardrobe'.
    expect(page1.getChildByName('外套1')!.active).toBe(back);
    // This holds in both cases: a category has one piece on the character at a time, wherever the
    // old one goes. The choice is the text '2', cut from the name of the item.
    expect(map.roleNode!.getChildByName('外套1')!.active).toBe(false);
    expect(map.curSelectObj['外套']).toBe('2');
  });
});

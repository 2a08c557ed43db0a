/*
 * Plays level 272 through the harness shared from level272Opening and checks its shop, its restart
 * and its loss. The first group watches the cells fill the closed shop and compares names and
 * positions before and after the opening. The second hides the level midway, or loses it, and
 * checks what remains. Time passes only through the harness's step and advance, so each
 * expectation depends on how much was advanced before it.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level272Sounds } from './l272';
import type { levelMap272 } from './levelMap272';
import { level272SKItem } from './level272SKItem';
import { level272YLItem } from './level272YLItem';
import { DRINKS_272, SKEWERS_272 } from './shop272';
import { level272Opening } from './testing/level272Player';

const h = level272Opening.use();

/**
 * String keys keep the order they are written in, so the two tables also fix the expected cell
 * order, skewers before drinks.
 */
const SHOP_ORDER = [...Object.keys(SKEWERS_272), ...Object.keys(DRINKS_272)];

describe('level 272: the shop behind the intro', () => {
  const cellNames = (map: levelMap272): string[] =>
    [...map.nodeSK!.children, ...map.nodeYL!.children].map((c) => (c.getComponent(level272SKItem) ?? c.getComponent(level272YLItem))!.LogicData!.name as string);
  const shopOpen = (map: levelMap272): boolean => map.view!.getChildByName('map2')!.active;
  /** The skewer cells' tops in the list's view, and where a column from the view's top, 10 apart, puts them. */
  const cellTops = (map: levelMap272): number[] => map.nodeSK!.children.map((c) => map.nodeSK!.y + c.y + c.height * (1 - c.anchorY));
  // With the prefab's view 900 high and cells 100 high, the tops run 450, 340, 230 and so on.
  const laidTops = (map: levelMap272): number[] => {
    const viewTop = map.nodeSK!.parent!.height / 2;
    return map.nodeSK!.children.map((c, k) => viewTop - k * (c.height + 10));
  };

  test("its cells are shown into the closed shop a frame each while the intro plays; the intro's end opens it with all of them, in order", async () => {
    const map = await h.showLevel<levelMap272>(272);
    const shown: number[] = [];
    // Each count is taken before its step, so three samples give the growth over two frames.
    for (let k = 0; k < 3; k += 1) {
      shown.push(cellNames(map).length);
      h.step();
    }
    expect([shown[1] - shown[0], shown[2] - shown[1], shopOpen(map)]).toEqual([1, 1, false]);
    h.advance(level272Sounds['特种兵']! + 0.1);
    expect([shopOpen(map), cellNames(map)]).toEqual([true, SHOP_ORDER]);
  });

  test('an intro that ends before every cell is shown opens the shop with all of them at once, the list laid out at its top', async () => {
    const map = await h.showLevel<levelMap272>(272);
    // Ends the intro by hand with no time advanced, while cells are still waiting to be shown.
    map.onShowMap2();
    expect([shopOpen(map), cellNames(map)]).toEqual([true, SHOP_ORDER]);
    // Gives any cell still queued time to arrive; a late one would appear as a duplicate name.
    h.advance(0.2);
    expect(cellNames(map)).toEqual(SHOP_ORDER);
    expect(map.skScrollView!.getScrollOffset().y).toBe(0);
    expect(cellTops(map)).toEqual(laidTops(map));
  });

  test('the closed list is laid out at its top once its cells are in: the opening moves no cell', async () => {
    const map = await h.showLevel<levelMap272>(272);
    // This second counts towards the intro, so the later advance subtracts it and ends 0.05 past
    // the sound's length.
    h.advance(1);
    expect([shopOpen(map), cellNames(map)]).toEqual([false, SHOP_ORDER]);
    const closed = cellTops(map);
    expect(closed).toEqual(laidTops(map));
    // Just after the intro's end: a scroll started at the opening would still be running.
    h.advance(level272Sounds['特种兵']! - 1 + 0.05);
    expect(shopOpen(map)).toBe(true);
    expect([map.skScrollView!.getScrollOffset().y, map.skScrollView!.isAutoScrolling(), cellTops(map)]).toEqual([0, false, closed]);
  });
});

describe('level 272 shown again, and hidden', () => {
  test('a second play starts clean: 100 to spend, nothing bought, the list at its top, no step', async () => {
    const first = await level272Opening.show(h);
    // A purchase, a scrolled list and a changed page each leave state that the second play must
    // not inherit.
    first.buy('鱿鱼');
    first.scrollDown();
    first.tab('btnOK');
    h.hide();
    h.step();

    const second = await level272Opening.show(h);
    expect([second.map.money, second.map.step, second.map.mCurSelectObj]).toEqual([100, 0, {}]);
    expect(second.map.skScrollView!.getScrollOffset().y).toBe(0);
    expect([second.page('map2').active, second.inPage('map2', 'btnOK').active]).toEqual([true, true]);
  });

  test('hidden at the grill: the cells, pictures and skewers go, the sounds stop, "bgm" is back, no listener or timer is left', async () => {
    // Counted before the level is shown, so listeners that belong to the harness do not matter.
    const listenersBefore = sdk.event.count();
    const play = await level272Opening.show(h);
    play.buy('鱿鱼');
    play.tab('btnOK');
    h.advance(0.5);
    h.hide();
    h.step();
    for (const pool of ['level272SKItem', 'level272YLItem', 'level272SelectItem', 'level272SKChangeItem']) expect(h.entity.getAllEntity(pool)).toHaveLength(0);
    expect(h.sounds.played('music').at(-1)).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('after the loss by a tool out of its step, the cells, tools and swipes change nothing', async () => {
    const play = await level272Opening.show(h);
    play.buy('鱿鱼');
    play.tab('btnOK');
    play.grill();
    // The drop must land on its target: a miss returns early, while a hit out of step reports the
    // wrong action.
    play.drop(play.wrapTool('大葱'), play.inPage('map4', '大葱'));
    expect(h.game.isGameOver).toBe(true);
    // Clears what the play has sent so far, so the count below covers only the touches after the
    // loss.
    h.bus.clear();
    play.drop(play.wrapTool('调料'), play.inPage('map4', '调料'));
    play.swipe(play.inPage('map4', '滑动'), 200, 0);
    expect(play.map.step).toBe(3);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
  });
});

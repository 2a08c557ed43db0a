/*
 * Checks the rules of level 272 at their limits: first the plain functions behind the verdict and
 * the grill places, then the level itself under simulated touches. One harness serves the whole
 * file, and each played test shows the level anew on it, so it starts with 100 money and nothing
 * chosen. A player object turns purchases, drags and swipes into touches, after which the tests
 * read the map's money, choices, step and pages. The grill tests go through a helper that shops
 * first, because the grill is reached by way of the shop.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectOverIn } from '../../../testkit/walkthrough';
import { level272SKItem } from './level272SKItem';
import { alternatingPlaces, COOK_SECONDS, verdict272, WANTED_KINDS } from './shop272';
import { level272Opening, LOSS_SEQUENCE, type Level272Player } from './testing/level272Player';

const h = level272Opening.use();

/**
 * One of each wanted kind, with the extras spread last so that they override: an extra of 牛肉串 2
 * replaces its 1, while 酒1 2 is added beside the seven.
 */
const kinds = (extra: Record<string, number> = {}): Record<string, number> => ({ ...Object.fromEntries(WANTED_KINDS.map((k) => [k, 1])), ...extra });
/**
 * Seconds that pass after a shop shut with drinks alone before the loss sequence starts; the two
 * are added up below.
 */
const TIP = 2;

describe('level 272: the verdict', () => {
  // Verdict 1 takes all seven kinds and two drinks, with 酒1 and 酒2 counted together, so one of
  // each is enough. Sodas and milk do not count towards the two, and a kind listed with 0 is
  // missing.
  test.each([
    { bought: 'the seven kinds, two 酒1', of: kinds({ 酒1: 2 }), verdict: 1 },
    { bought: 'the seven kinds, one 酒1 and one 酒2', of: kinds({ 酒1: 1, 酒2: 1 }), verdict: 1 },
    { bought: 'the seven kinds twice over, two 酒2 and the rest', of: kinds({ 牛肉串: 2, 酒2: 2, 鱿鱼: 1, 牛奶: 1 }), verdict: 1 },
    { bought: 'the seven kinds, one 酒1', of: kinds({ 酒1: 1 }), verdict: 2 },
    { bought: 'the seven kinds, sodas and milk', of: kinds({ 雷汽1: 2, 牛奶: 1 }), verdict: 2 },
    { bought: 'six kinds (no 面筋), two 酒1', of: { ...kinds({ 酒1: 2 }), 面筋: 0 }, verdict: 2 },
  ])('$bought: tip $verdict', ({ of, verdict }) => {
    expect(verdict272(of)).toBe(verdict);
  });

  test.each([
    { count: 7, width: 600, xs: [30, -30, 90, -90, 150, -150, 210] },
    { count: 12, width: 600, xs: [30, -30, 90, -90, 150, -150, 210, -210, 270, -270, 30, -30] },
  ])('$count kinds on a grill $width wide lie at $xs', ({ count, width, xs }) => {
    // With a width of 600 the bounds are 240 and -240. A place is still taken one pitch past 210,
    // at 270, but from there the row starts again at 30, so the eleventh kind shares the first
    // one's place.
    expect(alternatingPlaces(count, { first: 30, pitch: 60, rightBound: width / 2 - 60, leftBound: -width / 2 + 60 })).toEqual(xs);
  });
});

describe('level 272: the shop', () => {
  test('the skewer list scrolls by its free strip, and not under a skewer being dragged out of it', async () => {
    const play = await level272Opening.show(h);
    const list = play.map.skScrollView!;
    expect(list.getScrollOffset().y).toBe(0);
    const cell = play.cell('鱿鱼');
    play.drag(cell, [{ x: cell.worldPosition.x, y: cell.worldPosition.y + 200 }]);
    // The skewer is let go above its cell and off the tray, so no money goes. The list must be
    // enabled again by then, or the scroll that follows would not move it.
    expect([list.getScrollOffset().y, list.enabled, play.map.money]).toEqual([0, true, 100]);
    play.scrollDown();
    expect(list.getScrollOffset().y).toBeGreaterThan(300);
    play.buy('面筋');
    expect(play.map.mCurSelectObj).toEqual({ 面筋: 1 });
  });

  test('a cell scrolled up under the skewer tab is hidden by the list: the tab takes the touch, and dragging from there buys nothing', async () => {
    const play = await level272Opening.show(h);
    play.scrollDown();
    const tab = play.inPage('map2', 'btnSK');
    const at = tab.worldPosition;
    // The hit test here is asked of the cell itself and finds it although the list hides it.
    // Without this check the test would also pass with nothing under the tab.
    const under = play.map.nodeSK!.children.find((cell) => cell.hitTest(at));
    expect(under, 'a cell lies under the tab once the list is scrolled').toBeDefined();
    const clicks = h.sounds.count('戴美瞳');
    h.touch.press(at, 7);
    h.step();
    for (let k = 1; k <= 4; k += 1) {
      h.touch.move(play.inPage('map2', 'nodeBox').worldPosition, 7);
      h.step();
    }
    h.touch.release(undefined, 7);
    h.step();
    // The tab's click sounds once more than before the press. Had the cell taken the touch, the
    // drag to the tray would have cost money and left an entry in the choices.
    expect([h.sounds.count('戴美瞳') - clicks, play.map.money, play.map.mCurSelectObj]).toEqual([1, 100, {}]);
  });

  test('spent to exactly 0 the shop shuts at once, as OK; no skewer drag starts after it', async () => {
    const play = await level272Opening.show(h);
    const cells = play.map.nodeSK!.children.map((c) => c.getComponent(level272SKItem)!);
    for (const name of ['鱿鱼', '翅中', '烤肠', '五花肉', '牛肉串', '羊肉串', '蒜瓣肉', '蚕蛹', '肥肠', '面筋']) {
      if (name === '肥肠') play.scrollDown();
      // Checked before each of the ten purchases, so the stop found after the loop can come from
      // nothing but the last one, which brings the money to 0.
      expect(cells.some((c) => c.mStop)).toBe(false);
      play.buy(name);
    }
    expect(play.map.money).toBe(0);
    expect(cells.every((c) => c.mStop)).toBe(true);
    expect(play.inPage('map2', 'btnOK').active).toBe(false);
    expect([play.page('map2').active, play.page('map3').active]).toEqual([false, true]);
  });

  test('with 1 left (nothing costs 1) the shop stays open until OK', async () => {
    const play = await level272Opening.show(h);
    for (const name of ['鱿鱼', '翅中', '烤肠', '五花肉', '牛肉串', '羊肉串', '蒜瓣肉']) play.buy(name);
    play.scrollDown();
    play.buy('肥肠');
    play.tab('btnYL');
    play.buy('牛奶');
    play.buy('雷汽1');
    // The ten purchases come to 99, which leaves the shop short of the exact 0 that would shut it.
    expect(play.map.money).toBe(1);
    expect([play.page('map2').active, play.inPage('map2', 'btnOK').active]).toEqual([true, true]);
  });

  test('a purchase the money cannot pay: the picture goes, the notice pops up, nothing else changes; the exact money buys', async () => {
    const play = await level272Opening.show(h);
    // The list's first cells are bought before it is scrolled down to 肥肠: scrolled up out of its view, they take no touch.
    for (const name of ['牛肉串', '羊肉串', '蒜瓣肉', '鱿鱼', '五花肉', '翅中', '肥肠']) {
      if (name === '肥肠') play.scrollDown();
      play.buy(name);
    }
    // These seven cost 88 together, and 肥肠 costs more than the 12 that are left, so a second one
    // must be refused.
    expect(play.map.money).toBe(12);
    play.tab('btnSK');
    play.scrollDown();
    play.buy('肥肠');
    expect([play.map.money, play.map.mCurSelectObj['肥肠']]).toEqual([12, 1]);
    expect(play.inPage('map2', 'imgTips').active).toBe(true);
    // One picture for each of the seven paid purchases; the refused skewer's picture is gone.
    expect(h.entity.getAllEntity('level272SelectItem')).toHaveLength(7);
    h.advance(1.3);
    expect(play.inPage('map2', 'imgTips').active).toBe(false);
    play.tab('btnYL');
    play.buy('酒1');
    play.buy('酒1');
    expect(play.map.money).toBe(2);
    play.buy('雷汽1');
    // Two 酒1 at 5 each took the 12 down to 2, and 雷汽1 costs more than that, so the money stays
    // where it is.
    expect(play.map.money).toBe(2);
  });

  test('twenty 酒1 spend it all on drinks: the shop shuts, no barbecue, "喝西北风" and the loss with the shop under it', async () => {
    const play = await level272Opening.show(h);
    play.tab('btnYL');
    for (let k = 0; k < 19; k += 1) play.buy('酒1');
    // Nineteen at 5 each leave 5, so this one spends the last of the 100 and shuts the shop
    // without OK.
    play.buy('酒1');
    expect([play.map.money, play.page('map2').active, play.page('map4').active]).toEqual([0, true, true]);
    expect(h.sounds.count('喝西北风')).toBe(1);
    expectOverIn(h, TIP + LOSS_SEQUENCE - 1 / 60, false);
  });

  test('OK with only drinks, then a drink dragged onto the tray under the tip: the shop stays shut, one tip and one end', async () => {
    const play = await level272Opening.show(h);
    play.tab('btnYL');
    play.buy('酒2');
    play.tab('btnOK');
    play.buy('酒2');
    // The first 酒2 took 100 to 95. The second is dragged while the tip still runs and must neither
    // be paid for nor counted.
    expect([play.map.money, play.map.mCurSelectObj['酒2']]).toEqual([95, 1]);
    h.advance(4);
    expect(h.sounds.count('喝西北风')).toBe(1);
    // A single entry shows that the late drink did not set off a second ending.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});

/** The seven kinds and two drinks bought, OK, the skewers cooked and the tools bound. */
async function atTheGrill(): Promise<Level272Player> {
  const play = await level272Opening.show(h);
  play.buyTheKinds();
  play.tab('btnYL');
  play.buy('酒1');
  play.buy('酒2');
  play.tab('btnOK');
  // The skewers have just begun to cook at this point. A test that wants its seasoning to take
  // must first advance the clock past COOK_SECONDS.
  return play;
}

describe('level 272: the grill and the wrap', () => {
  test('a shaker over a skewer still cooking neither seasons it nor loses', async () => {
    const play = await atTheGrill();
    h.advance(0.2);
    // Chili is also the wrong shaker for step 0 and would lose over a cooked skewer, so this shows
    // that an uncooked skewer is passed over before the order of the shakers matters.
    play.season('辣椒粉');
    expect(h.game.isGameOver).toBe(false);
    expect(play.skewers().every((s) => s.getChildByName('撒辣椒粉')!.opacity === 0)).toBe(true);
  });

  test('six pinches a skewer: five of each leave the step open, the sixth finishes it at the release', async () => {
    const play = await atTheGrill();
    h.advance(COOK_SECONDS + 0.2);
    const shaker = play.grillTool('孜然粉');
    // The points alternate 2 to the left and 2 to the right of a skewer's middle, so that no two
    // in a row are the same and each is a real move that counts as one pinch.
    const pass = (times: number) => play.skewers().flatMap((s) => Array.from({ length: times }, (_, k) => ({ x: s.worldPosition.x + (k % 2 ? 2 : -2), y: s.worldPosition.y })));
    play.steer(shaker, pass(5));
    expect(play.map.step).toBe(0);
    // Five pinches bring the layer to 250, which is 50 each and just short of the full 255; the
    // sixth fills it.
    expect(play.skewers().map((s) => s.getChildByName('撒孜然粉')!.opacity)).toEqual(play.skewers().map(() => 250));
    play.steer(shaker, pass(1));
    expect(play.map.step).toBe(1);
    // Its step over, let go away from the skewers, full as they are: nothing.
    h.bus.clear();
    play.steer(shaker, [{ x: shaker.worldPosition.x, y: shaker.worldPosition.y + 30 }]);
    // The bus was cleared just before this touch, so a count of 0 means that the release reported
    // no second step change.
    expect([play.map.step, h.game.isGameOver, h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)]).toEqual([1, false, 0]);
  });

  test('the chili before the cumin loses at its first pinch', async () => {
    const play = await atTheGrill();
    h.advance(COOK_SECONDS + 0.2);
    // Step 0 belongs to the cumin, so one touch of chili on one cooked skewer is enough to lose.
    play.steer(play.grillTool('辣椒粉'), [play.skewers()[0]!.worldPosition]);
    expectOverIn(h, LOSS_SEQUENCE - 1 / 60, false);
  });

  test('the scallion needs one skewer; every skewer shows it', async () => {
    const play = await atTheGrill();
    h.advance(COOK_SECONDS + 0.2);
    play.season('孜然粉');
    play.season('辣椒粉');
    play.drop(play.grillTool('葱花'), play.skewers()[3]!);
    // Cumin and chili took the step from 0 to 2, and a single drop on the fourth skewer completes
    // the scallion for all of them.
    expect(play.map.step).toBe(3);
    expect(play.skewers().every((s) => s.getChildByName('撒葱花')!.opacity === 255)).toBe(true);
  });

  test('a swipe of 150 or less and a pull of 100 or less, or upwards, do nothing; each fires once', async () => {
    const play = await atTheGrill();
    play.grill();
    for (const name of ['调料', '烤串', '大葱']) play.drop(play.wrapTool(name), play.inPage('map4', name));
    const swipeArea = play.inPage('map4', '滑动');
    play.swipe(swipeArea, 0, 150 / 1);
    // Three seasonings and three wrap items make step 6. A swipe of exactly 150 is not enough, as
    // the limit itself does not count.
    expect(play.map.step).toBe(6);
    play.swipe(swipeArea, 160, 0);
    play.swipe(swipeArea, 160, 0);
    expect(play.map.step).toBe(7);
    h.advance(0.3);
    const sticks = play.inPage('map4', '签子');
    play.swipe(sticks, 0, 200);
    play.swipe(sticks, 0, -100);
    // Neither 200 upwards nor exactly 100 downwards pulls the sticks; 101 downwards does.
    expect(play.map.step).toBe(7);
    play.swipe(sticks, 0, -101);
    play.swipe(sticks, 0, -150);
    // One sound for the swipe and one for the pull: the repeats of 160 and 150 are long enough but
    // come after their step is over.
    expect([play.map.step, h.sounds.count('滑动的音效')]).toEqual([8, 2]);
  });

  test('the sticks out stop the clock: the eating and the verdict are not lost to it', async () => {
    const play = await atTheGrill();
    play.grill();
    play.wrap();
    const left = play.map.countdownNum;
    h.advance(5);
    expect(play.map.countdownNum).toBe(left);
    h.advance(1);
    // The helper's seven kinds with one 酒1 and one 酒2 earn verdict 1, and the level ends once, as
    // won, within six seconds of the wrap.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

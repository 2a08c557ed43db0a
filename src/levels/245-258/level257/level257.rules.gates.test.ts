/*
 * Checks when a tap or a drag on the level's objects may take effect: which answers must come
 * first, what an open panel accepts, what a started loss blocks, and where dropped firewood
 * counts. Each test starts its own play from the shared handle, drives it with taps, choices and
 * drags, then reads the nodes, the sound counts and the event bus. Tap sounds are compared as a
 * difference around the tap, since the setup steps may sound too.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine, Sprite } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { TIPS } from './levelMap257';
import { CHOICE_AFTER } from './level257Item';
import { answersWith, playLevel257, useLevel257, type Answer, type Play257 } from './testing/level257Player';

const h = useLevel257();

/**
 * A bubble is told by the name of its picture's sprite frame, not by the asset path. There is one
 * entry per bubble, so two bubbles of the same hint give the same name twice.
 */
const hints = (): string[] => h.entity.getAllEntity(TIPS).map((tip) => tip.node.getChildByName('logo')!.getComponent(Sprite)!.spriteFrame!.name);
const panelOpen = (play: Play257): boolean => play.map.selectNode!.active;
/**
 * A highlight counts as lit by its "logo" child, whatever the state of the highlight node itself.
 */
const highlights = (play: Play257): string[] => play.map.view!.children.filter((c) => c.name.endsWith('点击') && c.getChildByName('logo')!.active).map((c) => c.name);

describe('level 257: the gates of the story', () => {
  // The last row has wrong clothes and the bed still opens: the gate asks whether the table and
  // the clothes are answered, not whether they are answered right.
  test.each([
    ['nothing answered', [] as Answer[], false],
    ['the table only', [['桌子', '桂花糕']] as Answer[], false],
    ['the clothes only', [['婉棠', '吉服']] as Answer[], false],
    ['the table and the clothes, one of them wrong', [['桌子', '桂花糕'], ['婉棠', '囚服']] as Answer[], true],
  ])('the bed with %s: %s', async (_, before, opens) => {
    const play = await playLevel257(h);
    play.answer(before);
    const taps = h.sounds.count('戴美瞳');
    play.tapObject('床');
    // The tap sounds once in either case. A refused bed shows the hint instead of the panel, never
    // both.
    expect([h.sounds.count('戴美瞳') - taps, panelOpen(play), hints()]).toEqual([1, opens, opens ? [] : ['先吃饱穿暖再睡觉']]);
    if (opens) expect(play.cells().map((cell) => (cell.getComponent('level257Item') as unknown as { LogicData: { name: string } }).LogicData.name)).toEqual(['稻草', '棉被', '云眠垫']);
  });

  test('the brazier before the firewood lies in it shows its hint; after the drop it opens its panel', async () => {
    const play = await playLevel257(h);
    play.tapObject('火盆');
    expect([panelOpen(play), hints()]).toEqual([false, ['先把木柴拖进火盆']]);
    play.dragFirewood();
    // The drop hides the separate firewood piece and lights the brazier's own "logo", so the wood
    // is now seen as part of the brazier.
    expect([play.piece('木材').active, play.piece('火盆').getChildByName('logo')!.active, h.sounds.count('物品吸附音效')]).toEqual([false, true, 1]);
    play.tapObject('火盆');
    expect([panelOpen(play), highlights(play)]).toEqual([true, ['火盆点击']]);
  });

  test('an answered object does nothing and plays no sound', async () => {
    const play = await playLevel257(h);
    play.choose('窗户', '木板');
    // Counted after the choice, so only the second tap on the window can change the difference.
    const taps = h.sounds.count('戴美瞳');
    play.tapObject('窗户');
    expect([h.sounds.count('戴美瞳') - taps, panelOpen(play)]).toEqual([0, false]);
  });

  test('a tap on the panel outside the cells closes it and clears every highlight; a tap on a cell keeps it open until its choice', async () => {
    const play = await playLevel257(h);
    play.tapObject('桌子');
    expect(highlights(play)).toEqual(['桌子点击']);
    const above = play.map.selectNode!.worldPosition;
    h.touch.tap({ x: above.x, y: above.y + 450 }, 9);
    h.step();
    // Closing without a choice is not an answer: the count stays 0, and the table can be tapped
    // again on the next line.
    expect([panelOpen(play), highlights(play), play.map.mSelectNum]).toEqual([false, [], 0]);
    play.tapObject('桌子');
    play.tap(play.cell('桂花糕'));
    // The tapped cell is marked at once, while the panel stays open until CHOICE_AFTER has passed.
    expect([panelOpen(play), play.cell('桂花糕').getChildByName('imgBg')!.active]).toEqual([true, true]);
    h.advance(CHOICE_AFTER);
    // One right answer takes the score from its starting −10 to −5.
    expect([panelOpen(play), highlights(play), play.map.mSelectNum, play.map.scoreNum]).toEqual([false, [], 1, -5]);
  });

  test('two quick taps on two cells: only the first is reported', async () => {
    const play = await playLevel257(h);
    play.tapObject('窗户');
    play.tap(play.cell('报纸'));
    play.tap(play.cell('木板'));
    // The extra 0.1 s leaves room for a second report, had the second tap started one.
    h.advance(CHOICE_AFTER + 0.1);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_257_SELECT_ITEM_OVER)).toEqual([{ name: '报纸', objName: '窗户' }]);
    expect([play.map.mSelectObj.窗户.selectIndex, play.map.scoreNum]).toEqual([1, -15]);
  });

  test('once the loss has started, no object can be tapped, while the firewood still drags', async () => {
    const play = await playLevel257(h);
    // Only the maid's answer is kept. This wrong one starts the loss by itself, with no other
    // object answered.
    play.answer(answersWith({ 宫女: '杏蓉' }).filter(([key]) => key === '宫女'));
    const taps = h.sounds.count('戴美瞳');
    play.tapObject('窗户');
    play.tapObject('火盆');
    expect([h.sounds.count('戴美瞳') - taps, panelOpen(play), hints()]).toEqual([0, false, []]);
    play.dragFirewood();
    expect(play.piece('火盆').getChildByName('logo')!.active).toBe(true);
  });

  test('a hint bubble rises 200 and is gone 2 s after it shows; a second tap meanwhile shows a second one', async () => {
    const play = await playLevel257(h);
    play.tapObject('床');
    // The first bubble is held by reference, because the second tap adds another with the same
    // picture.
    const bubble = h.entity.getAllEntity(TIPS)[0]!.node;
    const y = bubble.y;
    h.advance(1);
    play.tapObject('床');
    expect(hints()).toHaveLength(2);
    // This is 1.95 s after the first tap: the first bubble is almost at its full 200. At 2.05 s it
    // is gone and the second, 1.05 s old, remains; at 3.05 s that one has gone as well.
    h.advance(0.95);
    expect(bubble.y - y).toBeGreaterThan(190);
    h.advance(0.1);
    expect(hints()).toHaveLength(1);
    h.advance(1);
    expect(hints()).toEqual([]);
  });
});

describe('level 257: the firewood', () => {
  type Size = { w: number; h: number };
  // Each offset runs from the brazier's centre to the firewood's. With widths of 100 and 80, for
  // example, the half widths add up to 90: an offset of 88 overlaps by 2 and counts as a drop,
  // while 90 only touches and does not.
  const firewoodCases: [string, (wood: Size, pot: Size) => { x: number; y: number }, boolean][] = [
    ['its corner just over the brazier\'s: it lies in the brazier', (wood, pot) => ({ x: (wood.w + pot.w) / 2 - 2, y: (wood.h + pot.h) / 2 - 2 }), true],
    ['its edge touching the brazier\'s: back home', (wood, pot) => ({ x: (wood.w + pot.w) / 2, y: 0 }), false],
    ['well away from the brazier: back home', () => ({ x: -300, y: 200 }), false],
  ];
  // The boxes are the nodes' own sizes around their world positions (the view's scale aside).
  test.each(firewoodCases)('let go with %s', async (_, offset, dropped) => {
    const play = await playLevel257(h);
    const wood = play.piece('木材');
    const pot = play.piece('火盆');
    // Noted before the drag, because holding the firewood changes its place in the drawing order.
    const home = { parent: wood.parent, x: wood.x, y: wood.y, z: wood.zIndex };
    const off = offset({ w: wood.width, h: wood.height }, { w: pot.width, h: pot.height });
    play.put(wood, { x: pot.worldPosition.x + off.x, y: pot.worldPosition.y + off.y });
    expect(pot.getChildByName('logo')!.active).toBe(dropped);
    if (!dropped) {
      // Back home means the whole former state: same parent, position and zIndex, and the glow off
      // again.
      expect([wood.active, wood.parent, wood.x, wood.y, wood.zIndex, wood.getChildByName('logo')!.active]).toEqual([true, home.parent, home.x, home.y, home.z, false]);
    }
  });

  test('held, it glows and lies above everything', async () => {
    const play = await playLevel257(h);
    const wood = play.piece('木材');
    const id = play.take(wood);
    // The firewood is left out of the maximum, as it could never be greater than itself.
    expect([wood.getChildByName('logo')!.active, wood.zIndex > Math.max(...play.map.view!.children.filter((c) => c !== wood).map((c) => c.zIndex))]).toEqual([true, true]);
    play.letGo(id);
  });
});

describe('level 257 on a wide screen', () => {
  test('with a width twice the height or more, the hole\'s nodes and the ghost stand 80 further right and 50 higher', async () => {
    const narrow = await playLevel257(h);
    const places = (play: Play257): number[][] => play.map.view!.children.filter((c) => c.name.includes('破洞') || c.name === '幽灵').map((c) => [c.x, c.y]);
    const before = places(narrow);
    // The narrow play is closed before the screen size changes, so the second play is built wholly
    // under the wide size.
    h.hide();
    h.step();
    // 1334 is exactly twice 667, so this is the boundary case: the shift applies at a ratio of 2,
    // not only above it.
    const spy = vi.spyOn(engine, 'visibleSize').mockReturnValue({ width: 1334, height: 667 });
    try {
      const wide = await playLevel257(h);
      expect(places(wide)).toEqual(before.map(([x, y]) => [x! + 80, y! + 50]));
      // Makes sure the name filter really found the three nodes, since two empty lists would also
      // compare equal.
      expect(before.length).toBe(3);
    } finally {
      // Restored even when an expectation fails, otherwise later tests would run on the wide
      // screen.
      spy.mockRestore();
    }
  });
});

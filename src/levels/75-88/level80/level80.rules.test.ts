/*
 * Pins level 80's rules of play through simulated touches: slot snapping, the drop area's angles,
 * the basket, the girl's bubble and the state after a win. Tests that need the groceries on the
 * table start from `unpacked()`; the others show the level with its basket still full. Results are
 * read from the map's count, the layer an item hangs in, the slots' marks and the events sent.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { tssOf, EMPTY_FADE, packIntoBasket } from '../../../gameform/script';
import { level80PutItem } from './level80PutItem';
import { playLevel80, useLevel80, type Play80 } from './testing/level80Player';

const h = useLevel80();

async function unpacked(): Promise<Play80> {
  const play = await playLevel80(h);
  play.unpack();
  play.spread();
  return play;
}


describe('level 80: the slot snap', () => {
  // The drop area is drawn at 1.25: a slot's 50 units are 62.5 of the show layer's.
  test.each([
    ['48 of the area, 60 of the show layer', 60, true],
    ['49.6 of the area', 62, true],
    ['50.4 of the area', 63, false],
    ['64 of the area', 80, false],
  ])('dropped %s off the slot: snaps %s', async (_case, dx, snaps) => {
    const play = await unpacked();
    const slot = play.freeSlot('苹果')!;
    const apple = play.loose('苹果')!;
    play.dropAt(apple, play.near(slot, dx, 0));
    expect(tssOf(apple, level80PutItem)!.isPutOver).toBe(snaps);
    expect(apple.parent).toBe(snaps ? play.map.showItemNode : play.map.placeNode);
    expect(play.map.itemNumCur).toBe(snaps ? 1 : 0);
    if (!snaps) return;
    expect(slot.marks).toMatchObject({ isInstall: true, lock: true });
    expect(play.near(apple)).toEqual(expect.objectContaining({ x: expect.closeTo(play.near(slot).x), y: expect.closeTo(play.near(slot).y) }));
    // A placed grocery sorts 100 below its slot's own order, which keeps it under the loose ones
    // while the slots' order among themselves is preserved.
    expect(apple.zIndex).toBe(slot.zIndex - 100);
    expect(apple.getChildByName('影')!.active).toBe(true);
  });

  test('two free slots of its name in reach: the first in the slot layer takes it; a taken one is passed over', async () => {
    const play = await unpacked();
    const [first, second] = play.slots.filter((s) => s.name === '鸡蛋');
    // The second egg slot is pulled to 40 from the first, so a drop 20 along is 20 / 1.25 = 16
    // area units from both. Distance cannot decide, only the layer's order.
    second.x = first.x + 40;
    const between = play.near(first, 20, 0);
    const egg = play.loose('鸡蛋')!;
    play.dropAt(egg, between);
    expect(tssOf(egg, level80PutItem)!.isPutOver).toBe(true);
    expect(egg.x).toBeCloseTo(first.x);
    const other = play.loose('鸡蛋')!;
    play.dropAt(other, between);
    expect(other.x).toBeCloseTo(second.x);
    expect(play.map.itemNumCur).toBe(2);
  });

  test('a slot another grocery holds takes nothing: the drop stays loose in the place layer', async () => {
    const play = await unpacked();
    const [first, second] = play.slots.filter((s) => s.name === '鸡蛋');
    play.dropAt(play.loose('鸡蛋')!, play.near(second));
    const egg = play.loose('鸡蛋')!;
    // About 7 units off the taken slot, well within reach, while the free egg slot is some 135
    // away (108 of the area's units, beyond 50). Only the taken mark can refuse this drop.
    play.dropAt(egg, play.near(second, 5, 5));
    expect(egg.parent).toBe(play.map.placeNode);
    expect(first.marks.isInstall).toBeFalsy();
    expect(play.map.itemNumCur).toBe(1);
  });

  test('lifting a grocery out of its slot counts one less at once; the level wins only with every slot taken together', async () => {
    const play = await unpacked();
    const apple = play.loose('苹果')!;
    play.dropAt(apple, play.near(play.freeSlot('苹果')!));
    // The apple already counts as 1, so five more drops reach 6 and exactly one grocery is left
    // over for `last`.
    for (let item = play.loose(); item && play.map.itemNumCur < 6; item = play.loose()) play.dropAt(item, play.near(play.freeSlot(item.name)!));
    expect(play.map.itemNumCur).toBe(6);
    const last = play.loose()!;
    h.touch.press(play.grabPoint(apple), 7);
    h.step();
    // The finger is still down: the lift itself takes one off, and the release below, away from
    // the slots, must not take off a second.
    expect(play.map.itemNumCur).toBe(5);
    expect(apple.getChildByName('影')!.active).toBe(false);
    h.touch.move(play.near(play.map.girlNode!, -150, 250), 7);
    h.touch.release(undefined, 7);
    h.step();
    expect(play.map.itemNumCur).toBe(5);
    // This would have been the seventh, but the apple is out: 5 + 1 = 6, so no end is sent until
    // the apple returns.
    play.dropAt(last, play.near(play.freeSlot(last.name)!));
    expect(play.map.itemNumCur).toBe(6);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.dropAt(apple, play.near(play.freeSlot('苹果')!));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

describe('level 80: the drop area', () => {
  test('held near the area, a banana takes its slot\'s 20 degrees; let go there it tilts 15 either way, both seen; carried away it keeps its angle', async () => {
    const play = await unpacked();
    const banana = play.loose('香蕉')!;
    // The area's centre (0, 275) is 70 and 85 from the banana's slot at (-70, 360): about 110
    // units, or 88 of the area's, beyond the 50 of a snap. Letting go here is therefore a miss.
    const area = play.near(play.map.areaNode!);
    h.touch.press(play.grabPoint(banana), 3);
    h.step();
    h.touch.move(area, 3);
    h.step();
    expect(banana.angle).toBe(20);
    expect(tssOf(banana, level80PutItem)!.mIsArea).toBe(true);
    h.touch.release(undefined, 3);
    h.step();
    const tilts = new Set<number>([banana.angle]);
    // One drop shows only one side of the tilt, so it is repeated until both 20 + 15 and 20 - 15
    // have had ample chance to appear.
    for (let i = 0; i < 12; i += 1) {
      play.dropAt(banana, area);
      tilts.add(banana.angle);
    }
    // The default sort compares numbers as text, so 35 comes before 5.
    expect([...tilts].sort()).toEqual([35, 5]);
    // Lifted from the area it takes the slot's angle again, and carried away it keeps it.
    play.dropAt(banana, play.near(play.map.girlNode!, -150, 250));
    expect(banana.angle).toBe(20);
    expect(tssOf(banana, level80PutItem)!.mIsArea).toBe(false);
  });
});

describe('level 80: the basket', () => {
  test('each touch pops one grocery, with no cooldown; the last leaves the basket to fade in 0.5 s, and touches meanwhile pop nothing', async () => {
    const play = await playLevel80(h);
    expect(play.inContainer).toBe(8);
    const basket = play.map.basketNode!;
    // Eight taps with no step between them: any cooldown would leave the count behind `left`.
    for (let left = 7; left >= 0; left -= 1) {
      h.touch.tap(basket);
      expect(play.inContainer).toBe(left);
    }
    h.step();
    h.touch.tap(basket);
    // One line is logged per pop, so the ninth tap, on the emptied basket, must add none.
    expect(h.lines.filter((l) => l.text.startsWith('剩余数量'))).toHaveLength(8);
    h.advance(EMPTY_FADE + 0.05);
    expect(basket.active).toBe(false);
    expect(play.map.maskNode!.active).toBe(false);
    // A popped grocery rose 500 above its spot and landed on the table.
    for (const item of play.items()) expect(item.y).toBeCloseTo(play.map.targetNodeList[0].parent!.y);
  });

  test('a grocery still in the basket does not take the finger: the touch reaches the basket and pops one', async () => {
    const play = await playLevel80(h);
    const hidden = play.map.maskNode!.children[0];
    h.touch.drag(hidden.worldPosition, [play.near(play.map.girlNode!, -200, 300)]);
    expect(play.inContainer).toBe(7);
    expect(h.sounds.played()).not.toContain('拖动音效');
  });

  test('"一层" pops out like the groceries but is nobody\'s to drag', async () => {
    const play = await unpacked();
    const padding = play.map.showItemNode!.getChildByName('一层')!;
    // `bindItem` passes over the padding names, so this node never gets the component that makes a
    // grocery draggable.
    expect(tssOf(padding, level80PutItem)).toBeNull();
    const at = { ...padding.worldPosition };
    h.touch.drag(at, [{ x: at.x, y: at.y + 300 }]);
    expect(padding.worldPosition).toEqual(at);
  });
});

describe('level 80: the girl', () => {
  test('a touch on her swells her bubble and shrinks it away in 3.15 s; touches meanwhile are ignored, and she answers after the end too', async () => {
    const play = await playLevel80(h);
    const bubble = play.map.endItemNode!.getChildByName('对话框')!;
    h.touch.tap(play.map.girlNode!);
    h.advance(0.5);
    expect(bubble.scale).toBeCloseTo(1.2);
    h.touch.tap(play.map.girlNode!);
    // The bubble lasts 0.5 + 0.15 + 2 × 1 + 0.5 = 3.15 s. At 3.1 s it still plays, at 3.2 s it is
    // over; had the second tap restarted it, it would run until 3.65 s.
    h.advance(2.6);
    expect(play.map.isUse).toBe(true);
    h.advance(0.1);
    expect(play.map.isUse).toBe(false);
    expect(bubble.scale).toBe(0);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    h.touch.tap(play.map.girlNode!);
    h.advance(0.5);
    expect(bubble.scale).toBeCloseTo(1.2);
  });
});

describe('level 80 after its win', () => {
  test('count reports, lifts and basket touches change nothing', async () => {
    const play = await unpacked();
    play.fillSlots();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const padding = play.map.showItemNode!.getChildByName('一层')!;
    // The emptied basket is filled with one item and switched on again, so that the tap has
    // something to pop and only the finished game can stop it.
    packIntoBasket([padding], play.map.maskNode!);
    play.map.basketNode!.active = true;
    play.map.maskNode!.active = true;
    h.touch.tap(play.map.basketNode!);
    expect(play.inContainer).toBe(1);
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: false, uuid: play.map.node.uuid });
    const apple = play.slots.find((s) => s.name === '苹果')!;
    h.touch.drag(play.near(apple), [play.near(apple, 0, -300)]);
    expect(play.map.itemNumCur).toBe(7);
    expect(apple.marks.isInstall).toBe(true);
  });
});

/*
 * Checks the rules that decide where a supply of level 88 ends up: the area its name points to,
 * the snap and its count, the angle during a drag, and the button. Apart from the name table, the
 * tests show a fresh level and drive it by touches, then read the slots' locks, the map's count
 * and the logged sounds and events. Supplies must be unpacked and spread before one can be picked
 * out and dropped.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { tssOf } from '../../../gameform/script';
import { detectAreaOf } from './detectAreas';
import { level88PutItem } from './level88PutItem';
import { playLevel88, useLevel88, type Play88 } from './testing/level88Player';

const h = useLevel88();

async function unpacked(): Promise<Play88> {
  const play = await playLevel88(h);
  play.unpack();
  play.spread();
  return play;
}

const putOf = (n: import('../../../engine').Node) => tssOf(n, level88PutItem)!;
const area = (play: Play88, k: number) => play.map.scopeNode!.children[k - 1];

describe('level 88: a supply\'s detect area, from its name', () => {
  const scope = node('scopeNode', {}, [node('a1'), node('a2'), node('a3')]).build();
  // The number is read from the text after the last "_": "2号" gives 2 and an empty tail gives no
  // number. 18 asks for child 17 of three, and 0 is refused before the lookup.
  test.each([
    ['猫砂_1', 'a1'],
    ['猫条_2', 'a2'],
    ['猫_罐头_3', 'a3'],
    ['逗猫棒_2号', 'a2'],
    ['猫食物_18', null],
    ['猫砂_0', null],
    ['猫砂_', null],
    ['猫抓板', null],
  ])('%s: %s', async (name, expected) => {
    const { instantiate } = await import('../../../engine');
    const root = instantiate(scope);
    expect(detectAreaOf(name, root)?.name ?? null).toBe(expected);
  });
});

describe('level 88: the snap', () => {
  test('anywhere inside its area a supply takes the first free slot of its name; two names of one number share the area', async () => {
    const play = await unpacked();
    const [corner] = [area(play, 3)];
    // A point in area k, with fx and fy as fractions of its half size from the centre. For area 3
    // at (170, 330), 280 by 200, the pair (0.9, -0.9) gives (296, 240).
    const at = (k: number, fx: number, fy: number) => {
      const a = area(play, k);
      return play.map.view!.convertToWorldSpaceAR({ x: a.x + (a.width / 2) * fx, y: a.y + (a.height / 2) * fy });
    };
    const [wand1, wand2] = play.slots.filter((s) => s.name === '逗猫棒_3');
    // This point lies nearer the second wand slot at x 250, yet the first at x 100 is taken:
    // inside an area slot order decides, not distance.
    play.dropAt(play.loose('逗猫棒_3')!, at(3, 0.9, -0.9));
    expect(wand1.marks.lock).toBe(true);
    play.dropAt(play.loose('逗猫棒_3')!, at(3, -0.9, 0.9));
    expect(wand2.marks.lock).toBe(true);
    const treat = play.loose('猫条_2')!;
    play.dropAt(treat, at(2, -0.9, -0.9));
    expect(putOf(treat).isPutOver).toBe(true);
    expect(treat.angle).toBe(15);
    play.dropAt(play.loose('猫罐头_2')!, at(2, 0.9, 0.9));
    expect(play.map.itemNumCur).toBe(4);
    expect(corner.active).toBe(true);
  });

  test('outside its area a supply never snaps, however close to its slot', async () => {
    const play = await unpacked();
    const slot = play.slots.find((s) => s.name === '猫罐头_2')!;
    const a = area(play, 2);
    // The area's top edge is at 330 + 100 = 430 and the slot moves to 420. A drop 25 above it
    // lands at 445, outside although close; one 5 below lands at 415, inside.
    slot.y = a.y + a.height / 2 - 10;
    const can = play.loose('猫罐头_2')!;
    play.dropAt(can, play.near(slot, 0, 25));
    expect(putOf(can).isPutOver).toBe(false);
    expect(can.parent).toBe(play.map.placeNode);
    play.dropAt(can, play.near(slot, 0, -5));
    expect(putOf(can).isPutOver).toBe(true);
  });

  // A name without a number has no detect area, so the distance to the slot decides, and the limit
  // of 50 is itself excluded.
  test.each([
    [49, true],
    [50, false],
  ])('a supply without a number, %d off its slot in its layer: snaps %s', async (dx, snaps) => {
    const play = await unpacked();
    const board = play.loose('猫抓板')!;
    play.dropAt(board, play.near(play.freeSlot('猫抓板')!, 0, dx));
    expect(putOf(board).isPutOver).toBe(snaps);
    expect(play.map.itemNumCur).toBe(snaps ? 1 : 0);
  });

  test('"猫食物_18" dropped by its bowl vanishes with the snap and "喵", counts one, and is never lifted again', async () => {
    const play = await unpacked();
    const food = play.loose('猫食物_18')!;
    const bowl = play.freeSlot('猫食物_18')!;
    // The sound log also holds the unpacking, so its length is noted to look at this drop alone.
    const played = h.sounds.played().length;
    // Number 18 has no area, so the distance rule applies: (10, 10) is about 14 from the bowl,
    // within 50.
    play.dropAt(food, play.near(bowl, 10, 10));
    expect(food.active).toBe(false);
    expect(h.sounds.played().slice(played)).toEqual(['拖动音效', '物品吸附音效', '喵']);
    expect(play.map.itemNumCur).toBe(1);
    expect(bowl.marks.lock).toBe(true);
    // Drags from the bowl to the floor; were the hidden food still touchable, it would leave its
    // slot and the count would fall to 0.
    h.touch.drag(play.near(bowl), [play.near(bowl, 0, -300)]);
    expect(play.map.itemNumCur).toBe(1);
  });

  test('lifting a supply out of its slot frees the slot and counts one less', async () => {
    const play = await unpacked();
    const litter = play.loose('猫砂_1')!;
    const slot = play.freeSlot('猫砂_1')!;
    play.dropAt(litter, play.near(slot));
    expect(play.map.itemNumCur).toBe(1);
    play.dropAt(litter, play.near(play.map.btnNode!, -150, 250));
    expect(slot.marks.lock).toBe(false);
    expect(play.map.itemNumCur).toBe(0);
  });
});

describe('level 88: the drop area', () => {
  test('dragged back and forth across the area\'s edge a supply switches between its slot\'s angle and its resting angle at every move', async () => {
    const play = await unpacked();
    const treat = play.loose('猫条_2')!;
    const drop = play.map.areaNode!;
    // The drop area's lower edge is 250 - 230 = 20, so the moves below go to y 30, 10, 25 and 15,
    // alternately inside and outside. At x 200 they stay well within its width.
    const edge = drop.y - drop.height / 2;
    const view = play.map.view!;
    // One touch id links the press, the moves and the release, so each angle is read while the
    // supply is still held.
    const id = 9;
    h.touch.press(play.grabPoint(treat), id);
    h.step();
    const angles: number[] = [];
    for (const dy of [10, -10, 5, -5]) {
      h.touch.move(view.convertToWorldSpaceAR({ x: 200, y: edge + dy }), id);
      h.step();
      angles.push(treat.angle);
    }
    expect(angles).toEqual([15, 0, 15, 0]);
    h.touch.release(undefined, id);
    h.step();
    expect(treat.angle).toBe(0);
  });
});

describe('level 88: the button', () => {
  test('every touch on it meows, also once the level is over, and nothing else follows', async () => {
    const play = await playLevel88(h);
    h.touch.tap(play.map.btnNode!);
    h.touch.tap(play.map.btnNode!);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    // Counted after the game over event, so that only what the third tap sends is compared.
    const sent = h.bus.sent.length;
    h.touch.tap(play.map.btnNode!);
    expect(h.sounds.played().filter((s) => s === '喵')).toHaveLength(3);
    expect(h.bus.sent.slice(sent)).toEqual([]);
  });
});

/*
 * Plays level 253 through its scenes, from the lanterns at the gate and the clown at the fair to
 * the pieces, the dressing and the final flight in the bathroom. The tests open either at the gate
 * with `Level253Player.show` or straight at a chosen bathroom step with `inBathroom`, then act
 * through the player and move the clock by hand with `h.advance`. Results are read from the map's
 * step and counters, the nodes' state, the sounds counted and the events on the bus. Waits often
 * run 0.05 s past the moment tested, so that what is due then has happened.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, Sprite } from '../../../engine';
import { GAME_END, PACK_PROP_ITEM } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { NO_STEP_PAYLOADS, stepsAfterEach } from '../../../testkit/stepEventCases';
import { CLOWN_WAITS, LANTERNS, Piece, Step } from './steps253';
import { FADE, inBathroom, Level253Player, useLevel253 } from './testing/level253Player';

/**
 * One harness serves the whole file; each test opens its own player on it, so no test relies on
 * the step another one reached.
 */
const h = useLevel253();

/**
 * True once a level end with `false` has been sent. That event comes later than `GAME_END`, so the
 * tests let about two seconds pass before asking.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);
const dance = (player: Level253Player): string => player.part('dragon').getComponent(ArmatureDisplay)!.animationName;

describe('level 253: the gate', () => {
  test('each lantern counts once; the fourth opens the gates', async () => {
    const player = await Level253Player.show(h);
    for (const name of LANTERNS.slice(0, 3)) player.tap(player.part(name));
    player.tap(player.part(LANTERNS[0]));
    // Four taps have been made but the count is 3 and the clip has played three times, because the
    // last tap was on the first lantern again.
    expect([player.step, player.map.curItemNum, h.sounds.count('点灯')]).toEqual([Step.gate, 3, 3]);
    player.tap(player.part(LANTERNS[3]));
    // The step moves on at the fourth lantern itself, while the gate's sound is still to come;
    // code that waits for the sound must not take the step change as its sign.
    expect([player.step, h.sounds.count('开门')]).toEqual([Step.mop, 0]);
    h.advance(0.55);
    expect(h.sounds.count('开门')).toBe(1);
  });

  test('a count taken back lowers it: the step ends only when the count equals four at an event', async () => {
    const player = await Level253Player.show(h);
    for (const name of LANTERNS.slice(0, 3)) player.tap(player.part(name));
    // The count goes 3, then 2 here, then 3 with the fourth lantern, so the step stays at the gate
    // although all four are lit. The added one below makes it 4 and ends the step.
    sdk.event.send(PACK_PROP_ITEM, { isAdd: false });
    player.tap(player.part(LANTERNS[3]));
    expect([player.step, player.map.curItemNum]).toEqual([Step.gate, 3]);
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    expect(player.step).toBe(Step.mop);
  });

  test('the wind blows every 5 s until the walk-in, the bats fly 1 s in and every 5 s, the spring creaks every second', async () => {
    const player = await Level253Player.show(h);
    h.advance(5.9);
    // At 5.9 s the wind has blown at 0 and 5 s, the bats have flown at 1 s and are next due at 6
    // s, and the spring has creaked six times, once a second from the start.
    expect([h.sounds.count('吹风'), h.sounds.count('蝙蝠飞'), h.sounds.count('弹簧')]).toEqual([2, 1, 6]);
    expect(player.part('anim').active).toBe(false);
    player.lightLanterns();
    h.advance(1.6);
    // The wind's count is taken after the walk-in has begun, so an unchanged number 5 s later
    // shows that its repeat was stopped. The bats are not stopped: their flights at 1, 6 and 11 s
    // make the 3.
    const winds = h.sounds.count('吹风');
    h.advance(5);
    expect([h.sounds.count('吹风'), h.sounds.count('蝙蝠飞')]).toEqual([winds, 3]);
  });
});

describe('level 253: the clown at the fair', () => {
  test('a touch on him while he still walks does nothing; once he stands, the first touch opens the bathroom', async () => {
    const player = await Level253Player.show(h);
    player.lightLanterns();
    // One second short of the clown's wait, so the tap finds him still walking. The 1.05 s further
    // down carries the clock just past the end of that wait.
    h.advance(CLOWN_WAITS - 1);
    expect(player.map.partId).toBe(Piece.fair);
    player.tap(player.part('dragon'));
    expect(player.map.partId).toBe(Piece.fair);
    h.advance(1.05);
    expect([dance(player), h.sounds.count('悬疑声')]).toEqual(['daiji', 1]);
    const clown = player.part('dragon');
    player.tap(clown);
    // The second tap follows with no wait between, before the test lets the fade run; it must not
    // disturb the change to the bathroom that the first one began.
    player.tap(clown);
    h.advance(FADE);
    expect([player.map.partId, player.map.showItemNode!.active, h.sounds.stillLooping()]).toEqual([Piece.bathroom, true, ['浴室bgm']]);
  });
});

describe('level 253: the two pieces', () => {
  test.each([
    ['99 from its slot: put', 99, true],
    ['100 from its slot: back to its place', 100, false],
  ])('%s', async (_name, away, put) => {
    const player = await inBathroom(h, Step.pieces);
    const item = player.part('showNode/牙齿');
    // A copy, so that the comparison at the end uses the place from before the drag.
    const rest = { ...item.position };
    const slot = player.part('list/牙齿');
    // The offset is added in the space of the slot's parent and only then turned into a world
    // point, so 99 and 100 are distances in that space whatever scale the parent has. The limit
    // itself is outside: 99 is put, 100 goes back.
    const at = slot.parent!.convertToWorldSpaceAR({ x: slot.x + away, y: slot.y });
    h.touch.drag(item, [at]);
    h.step();
    expect([slot.active, item.active, player.map.curItemNum]).toEqual([put, !put, put ? 1 : 0]);
    if (!put) expect(item.position).toEqual(rest);
  });

  test('the eyes turn their slot to its second picture; both pieces end the step', async () => {
    const player = await inBathroom(h, Step.pieces);
    const eyes = player.part('showNode/眼睛');
    const socket = player.part('list/眼睛');
    player.putOn('showNode/眼睛', socket);
    // One piece of two is on, so the step has not changed yet; the teeth below make the second and
    // bring the pliers' step.
    expect([socket.getComponent(Sprite)!.spriteFrame?.name, socket.active, eyes.active, player.step]).toEqual(['小丑眼睛', true, false, Step.pieces]);
    player.putOn('showNode/牙齿', player.part('list/牙齿'));
    expect(player.step).toBe(Step.pliers);
  });

  test('a piece let go on its slot before its step loses the level', async () => {
    const player = await inBathroom(h, Step.sickle);
    player.putOn('showNode/牙齿', player.part('list/牙齿'));
    // The loss is declared at the release and the slot stays hidden, so the early piece is not put
    // on as well.
    expect([h.bus.count(GAME_END), player.part('list/牙齿').active]).toEqual([1, false]);
    h.advance(2.1);
    expect(lost()).toBe(true);
  });

  test('over the drop area a piece leans as its slot does, off it as it rests', async () => {
    const player = await inBathroom(h, Step.pieces);
    // The slot is given a lean of its own, so that 20 can only come from the slot and 0 only from
    // the piece's resting angle.
    player.part('list/牙齿').angle = 20;
    const item = player.part('showNode/牙齿');
    const id = player.take(item);
    player.through(id, [player.map.areaNode!.worldPosition]);
    expect(item.angle).toBe(20);
    player.through(id, [{ x: 0, y: -600 }]);
    expect(item.angle).toBe(0);
    player.letGo(id);
  });

  test('at the countdown\'s end a held piece drops under the bathroom where it is on screen', async () => {
    const player = await inBathroom(h, Step.pieces);
    const item = player.part('showNode/眼睛');
    const id = player.take(item);
    player.through(id, [{ x: 100, y: -100 }]);
    const where = { ...item.worldPosition };
    // With one second left on the countdown, the next 1.05 s run it out while the finger still
    // holds the piece.
    player.map.countdownNum = 1;
    h.advance(1.05);
    expect(item.parent).toBe(player.map.washItem);
    // The piece has a new parent, so its local position may differ; what has to stay the same is
    // its place in the world, within rounding.
    expect(item.worldPosition.x).toBeCloseTo(where.x);
    expect(item.worldPosition.y).toBeCloseTo(where.y);
    player.letGo(id);
  });
});

describe('level 253: the dressing and the wheel', () => {
  // The number is the outfit's id, and it also ends the names of the three dances: dots with green
  // hair is 3, so `daiji3`, `wai3` and `waidai3` follow one another.
  test.each([
    ['stripes and red hair', 1, '红发', '条纹服'],
    ['dots and red hair', 2, '红发', '圆点服'],
    ['dots and green hair', 3, '绿发', '圆点服'],
    ['stripes and green hair', 4, '绿发', '条纹服'],
  ])('%s: outfit %s, its dance, its "wai", its "waidai", then the flight', async (_name, id, hair, costume) => {
    const player = await inBathroom(h, Step.dress);
    const room = player.map.washItem!;
    player.dress(hair, costume);
    expect([player.step, player.map.clothingId]).toEqual([Step.finale, id]);
    // Only the worn costume is left: the other is no longer offered, so no place is drawn over the worn one.
    expect([room.getChildByName('show1Node')!.active, room.getChildByPath(`衣服/${costume}`)!.active]).toEqual([false, true]);
    expect(dance(player)).toBe(`daiji${id}`);
    h.advance(2.05);
    expect([dance(player), h.sounds.count('诡异笑')]).toEqual([`wai${id}`, 1]);
    h.advance(1.5);
    expect(dance(player)).toBe(`waidai${id}`);
    const clown = player.part('dragon');
    // The height is read 3.55 s after the dressing, once the last dance has begun, so the 1000
    // measures the flight alone.
    const from = clown.y;
    h.advance(1 + 4.05);
    expect([clown.y - from, h.sounds.count('诡异笑')]).toEqual([1000, 2]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('a hair piece brings the costumes and takes the hangers and the hair choices away; a costume takes the old one off', async () => {
    const player = await inBathroom(h, Step.dress);
    const room = player.map.washItem!;
    // A missing path throws here instead of reading as `false`, so a renamed node cannot pass for
    // a hidden one.
    const at = (path: string): boolean => room.getChildByPath(path)!.active;
    expect([at('show2Node'), at('show1Node'), at('水')]).toEqual([true, false, false]);
    player.putOn('show2Node/绿发', player.part('hide2Node'));
    expect([at('show2Node'), at('衣架1'), at('show1Node'), at('头发/绿发')]).toEqual([false, false, true, true]);
    // The costume comes first in the list and the hair second: green hair alone gives [0, 1], and
    // the dotted costume then makes it [1, 1]. A 0 in the first place therefore does not show that
    // a costume has been put on.
    expect(player.map.equipList).toEqual([0, 1]);
    player.putOn('show1Node/圆点服', player.part('hide2Node'));
    expect([at('衣服1'), at('衣服/圆点服')]).toEqual([false, true]);
    expect(player.map.equipList).toEqual([1, 1]);
  });

  test('a second costume gives the first back and leaves the count as it was (a step counting one more)', async () => {
    const player = await inBathroom(h, Step.dress);
    // A fixture: in play the dress step ends at its second put (the hair, then one costume), so a
    // second costume can only come where the step counts further. The count is raised by one to show
    // the rule for any step that leaves the costumes out after the first.
    player.map.maxItemNum = 3;
    const stripes = player.part('show1Node/条纹服');
    player.putOn('show2Node/红发', player.part('hide2Node'));
    player.putOn('show1Node/条纹服', player.part('hide2Node'));
    expect([player.map.curItemNum, stripes.active]).toEqual([2, false]);
    player.putOn('show1Node/圆点服', player.part('hide2Node'));
    // Three puts were made but the count is still 2, since the dots take the place of the stripes.
    // If the swap counted, the raised limit of 3 would be reached and the step would end.
    expect([player.map.curItemNum, stripes.active, player.part('衣服/条纹服').active, player.part('衣服/圆点服').active]).toEqual([2, true, false, true]);
    expect([player.map.equipList, player.step]).toEqual([[1, 0], Step.dress]);
  });

  test('the wheel turns once every 7 s and its cabins keep their bearing', async () => {
    const player = await inBathroom(h, Step.dress);
    player.dress('红发', '条纹服');
    h.advance(3.5);
    const disc = player.part('摩天轮/摩天盘');
    expect(Math.abs(disc.angle - 180)).toBeLessThan(2);
    // Each cabin turns back by as much as the disc turns on: at 180 for the disc a cabin stands at
    // about -180, and the sum is near 0. The angles are compared without wrapping, so a sum of 360
    // would fail.
    expect(disc.children.every((cabin) => Math.abs(cabin.angle + disc.angle) < 1)).toBe(true);
  });

  test.each(NO_STEP_PAYLOADS)('a step event with %s changes nothing', async (_name, payload) => {
    const player = await inBathroom(h);
    // With no step named, the bathroom opens at the mop's step, and that is the step expected
    // after the payload too.
    expect(stepsAfterEach(player.map, 'Next_Step_253', [payload])).toEqual([Step.mop]);
  });
});

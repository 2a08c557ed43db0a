/*
 * Drives level 90 by touches and by events sent straight to it, and checks what moves its step and
 * what the player sees and hears on the way. Item events raise counters, the sixth of a kind sends
 * `NEXT_STEP_90`, and that event moves `curNextStep`. The cases start their own play, and those
 * about a later stage first bring it there with `playUntil`. Times are read from the engine clock,
 * which moves as the harness steps or advances.
 */
import { describe, expect, test } from 'vitest';
import { engine, Sprite } from '../../../engine';
import { PACK_PROP_ITEM, playerWordsOf } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level90Click } from './level90Click';
import { level90PutItem1 } from './level90PutItem1';
import { NEXT_STEP_90, PACK_PROP_ITEM1 } from './mooncakeSteps';
import { playLevel90, useLevel90 } from './testing/level90Player';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

const h = useLevel90();

describe('level 90 as the player sees it', () => {
  test('the mooncakes lie over the pieces cut from the sheet, which carry no name, and the tray to oil is drawn, reading 烤盘', async () => {
    const play = await playLevel90(h);
    const board = play.part('noodleList').parent!;
    // Later siblings are drawn over earlier ones, so the smaller index puts the cut pieces
    // underneath.
    expect(board.children.indexOf(play.part('yogurtCubes'))).toBeLessThan(board.children.indexOf(play.part('noodleList')));
    const piece = play.part('yogurtCubes').children[0]!;
    expect(playerWordsOf(piece)?.[piece.getComponent(Sprite)!.spriteFrame!.name]).toBe('');
    play.playUntil(9);
    const tray = play.map.washItem!;
    const oil = tray.getChildByName('ticket1')!;
    // What is drawn under the oil layer stands before it among the children, so the search stops
    // there and takes the first active one that has a picture.
    const under = tray.children.slice(0, tray.children.indexOf(oil)).find((n) => n.active && n.getComponent(Sprite)?.spriteFrame);
    expect([tray.name, under && playerWordsOf(under)?.[under.name]]).toEqual(['烤盘', '烤盘']);
  });
});

describe('level 90: the step event and the counters', () => {
  test.each([
    { payload: { isAdd: false }, moves: false },
    { payload: {}, moves: false },
    { payload: null, moves: false },
    { payload: { isAdd: true, uuid: 'someone else' }, moves: true },
  ])('"Next_Step_90" with $payload: the step moves $moves', async ({ payload, moves }) => {
    const play = await playLevel90(h);
    // Sent unchecked because some of these payloads do not fit the event's type. `isAdd: true` is
    // what moves the step; a foreign uuid does not hold it back.
    sendUnchecked(NEXT_STEP_90, payload);
    expect(play.map.curNextStep).toBe(moves ? 1 : 0);
  });

  test('the sixth "PACK_PROP_ITEM" or "PACK_PROP_ITEM1" sends the step once; the seventh sends nothing', async () => {
    const play = await playLevel90(h);
    for (let i = 0; i < 7; i += 1) sdk.event.send(PACK_PROP_ITEM, null);
    // The counter runs on to 7 while the step stays at 1: the step goes out when the count reaches
    // six, not at every count from six up.
    expect(play.map.curItemNum).toBe(7);
    expect(play.map.curNextStep).toBe(1);
    // These bring one more step although `curItemNum` already stands at 7, so they are not added
    // to that count, which would run from 8 to 14 and never meet six.
    for (let i = 0; i < 7; i += 1) sendUnchecked(PACK_PROP_ITEM1, { isAdd: true });
    expect(play.map.curNextStep).toBe(2);
    expect(h.bus.count(NEXT_STEP_90)).toBe(2);
  });

  test('after a loss the counters still count, and no step moves', async () => {
    const play = await playLevel90(h);
    // Tool 1 is the right one at step 0, so pouring it moves the step to 1. Held over the bowl
    // again, the same tool loses, and from then on neither the sixth item nor the event sent
    // directly moves the step past 1.
    play.pour(1);
    play.overBowl(1);
    for (let i = 0; i < 6; i += 1) sdk.event.send(PACK_PROP_ITEM, null);
    sdk.event.send(NEXT_STEP_90, { isAdd: true });
    expect(play.map.curItemNum).toBe(6);
    expect(play.map.curNextStep).toBe(1);
  });
});

describe('level 90: the fillings and the boxes', () => {
  test('a filling goes into any free hole within 50; the hole picks the mooncake, which shows the filling\'s kind', async () => {
    const play = await playLevel90(h);
    play.playUntil(7);
    const holes = play.part('stuffingNode/hideNode').children;
    const fillings = play.part('stuffingNode/showNode').children;
    const cakes = play.part('noodleList').children;
    // The third filling ("馅料2") into hole 4.
    play.put(fillings[2]!, holes[4]!);
    expect(fillings[2]!.active).toBe(false);
    // The two indexes come from different places: hole 4 picks mooncake 4, and the filling dragged
    // there gives the kind, 2.
    expect(cakes[4]!.marks.filling).toBe(2);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(1);
    // The filled hole gives way to the mooncake it made; the others stay to be filled.
    expect(holes.map((hole) => hole.active)).toEqual([true, true, true, true, false, true]);
    // Dropped 40 from hole 4, taken already, and 110 from every other: it stays where it fell.
    const near = holes[4]!.parent!.convertToWorldSpaceAR({ x: holes[4]!.x, y: holes[4]!.y + 40 });
    // The drag is made by hand under one finger id, with a step after each touch, so the filling
    // can be let go at a chosen point rather than on a hole.
    h.touch.press(fillings[0]!.worldPosition, 9);
    h.step();
    h.touch.move(near, 9);
    h.step();
    h.touch.release(undefined, 9);
    h.step();
    expect(fillings[0]!.active).toBe(true);
    expect(fillings[0]!.worldPosition.y).toBeCloseTo(near.y, 3);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(1);
  });

  test('a filling within 50 of a filled hole and of a free one goes into the free one', async () => {
    const play = await playLevel90(h);
    play.playUntil(7);
    const holes = play.part('stuffingNode/hideNode').children;
    const fillings = play.part('stuffingNode/showNode').children;
    play.put(fillings[0]!, holes[0]!);
    // Hole 3 moved up to 90 below hole 0: a drop 45 below hole 0 lies within 50 of both.
    holes[3]!.y = holes[0]!.y - 90;
    const between = holes[0]!.parent!.convertToWorldSpaceAR({ x: holes[0]!.x, y: holes[0]!.y - 45 });
    h.touch.press(fillings[1]!.worldPosition, 9);
    h.step();
    h.touch.move(between, 9);
    h.step();
    h.touch.release(undefined, 9);
    h.step();
    expect(fillings[1]!.active).toBe(false);
    // Filling 1 shows on mooncake 3, the one of the free hole: a filled hole in reach is passed
    // over and does not block the drop.
    expect(play.part('noodleList').children[3]!.marks.filling).toBe(1);
  });

  test('the matcha mooncake closes the gift box; the box goes to its place; the case, put, cannot be lifted again', async () => {
    const play = await playLevel90(h);
    play.playUntil(11);
    const box = play.part('礼盒');
    // The two lids are shown in turn: "盖子1" while the box is open, "盖子" once the matcha mooncake
    // is in.
    expect([box.getChildByName('盖子')!.active, box.getChildByName('盖子1')!.active]).toEqual([false, true]);
    play.finish(11);
    expect([box.getChildByName('盖子')!.active, box.getChildByName('盖子1')!.active]).toEqual([true, false]);
    expect(play.part('礼盒/抹茶月饼').active).toBe(true);
    play.finish(12);
    // The box reaches its place by a change of nodes: "礼盒" is hidden and "礼盒1" is shown.
    expect(box.active).toBe(false);
    expect(play.part('礼盒1').active).toBe(true);
    play.finish(13);
    const kase = play.part('月饼盒');
    expect(kase.getComponent(level90PutItem1)!.isPutOver).toBe(true);
    const at = kase.worldPosition;
    // The case is dragged once more towards another spot; with `isPutOver` set it has to stay at
    // `at`.
    play.put(kase, play.part('礼盒'));
    expect(kase.worldPosition).toEqual(at);
  });
});

describe('level 90: the oven', () => {
  test('a tap bakes 6 s with the heater and the clock looping; "叮", and the step 0.2 s later; a second tap does nothing', async () => {
    const play = await playLevel90(h);
    play.playUntil(10);
    h.advance(1.1);
    const knob = play.part('开关');
    h.touch.tap(knob);
    // The later times are measured from this moment, just after the tap.
    const tapped = engine.time;
    expect(knob.angle).toBe(-180);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['加热器', '时钟']));
    // About halfway through the bake, so a second tap that started it afresh would push "叮" well
    // past 6 s and add a second "开关" sound.
    h.advance(3.1);
    h.touch.tap(knob);
    expect(h.sounds.played().filter((c) => c === '开关')).toHaveLength(1);
    const oven = play.part('微波炉');
    expect(oven.getComponent(Sprite)!.spriteFrame).toBe(oven.getComponent(UIToggle)!.Frams[1]);
    // About 2.9 s of the bake are left, which the limit of 3 s just covers.
    h.stepUntil(() => h.sounds.played().includes('叮'), 3);
    expect(engine.time - tapped).toBeCloseTo(6, 1);
    expect(h.sounds.stillPlaying()).not.toContain('加热器');
    expect(h.sounds.stillPlaying()).not.toContain('时钟');
    // The step is still 10 when "叮" sounds; it moves in the 0.2 s that follow.
    expect(play.map.curNextStep).toBe(10);
    h.stepUntil(() => play.map.curNextStep === 11, 1);
    expect(engine.time - tapped).toBeCloseTo(6.2, 1);
    expect(knob.getComponent(level90Click)!.isUse).toBe(true);
  });
});

describe('level 90: the finale', () => {
  test('the case in: "变干净" at once, the win 2 s later — not lost to a countdown running out meanwhile', async () => {
    const play = await playLevel90(h);
    play.playUntil(13);
    // One second left on the clock is less than the 2 s before the win, so a countdown still able
    // to end the level would do so first.
    play.map.countdownNum = 1;
    play.finish(13);
    expect(h.sounds.played().at(-1)).toBe('变干净');
    // 1.9 s and then 0.2 s more bracket the win: nothing has been sent at 1.9 s, and a single win
    // is there at 2.1 s.
    h.advance(1.9);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(3.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

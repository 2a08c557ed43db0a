/*
 * Plays the two gesture tools of level 146 by touches, the wax stick in step 3 and the tweezers in
 * step 6. Each test opens the level, plays on to the tool's step and brings the tool to a target.
 * What it then compares is the item's own state, the parents its nodes were moved to and the pull
 * count kept in marks.count.
 */
import { describe, expect, test } from 'vitest';
import { tssOf } from '../../../gameform/script';
import { LEVEL_146_STEP } from './level146Events';
import { level146Item2 } from './level146Item2';
import { Tool } from './steps146';
import { playLevel146, useLevel146 } from './testing/level146Player';

const h = useLevel146();

/** Press a node at its middle, move the finger by each offset, let go: a frame each. */
function pressAndMove(node: Parameters<typeof h.touch.centreOf>[0], offsets: readonly { x: number; y: number }[], id: number): void {
  const start = h.touch.centreOf(node);
  h.touch.press(start, id);
  h.step();
  // Each offset counts from the press, not from the last point, while the item acts on the
  // difference between two moves: offsets of 50 and then 200 reach it as 50 and 150.
  for (const o of offsets) {
    h.touch.move({ x: start.x + o.x, y: start.y + o.y }, id);
    h.step();
  }
  h.touch.release(undefined, id);
  h.step();
}

describe('level 146: the wax stick', () => {
  test('let go during its insertion it still ends in the nose; there it ignores moves sideways and up, and a pull down takes the hair', async () => {
    const play = await playLevel146(h);
    play.playUntil(3);
    const wax = play.tool(Tool.wax);
    const stick = tssOf(wax, level146Item2)!;
    const hair = play.part('鼻毛右');
    play.steer(wax, [hair.worldPosition]);
    expect([stick.mIsAnim, wax.parent!.name]).toEqual([true, '鼻子节点']);
    // The finger was lifted while mIsAnim was true, so onTouchEnd returned before sending the
    // stick home and the insertion runs to its end.
    h.advance(3);
    expect([stick.mIsAnim, stick.mIsPut, hair.parent!.name, wax.getChildByName('logo2')!.active]).toEqual([false, true, 'trigger', true]);
    const y = wax.y;
    // The differences are (20, 0) and (0, 20); only a negative y starts a pull.
    pressAndMove(wax, [{ x: 20, y: 0 }, { x: 20, y: 20 }], 31);
    expect([stick.mIsPut, wax.y]).toEqual([true, y]);
    pressAndMove(wax, [{ x: 0, y: -10 }], 32);
    h.advance(1);
    expect([hair.marks.isLock, hair.opacity, wax.marks.count, wax.parent!.name]).toEqual([true, 0, 1, 'tools']);
    expect(wax.getChildByName('logo2')!.active).toBe(false);
  });

  test('a pulled hair, locked, is never taken again: only the other one can be, and the second pull ends the step', async () => {
    const play = await playLevel146(h);
    play.playUntil(3);
    const pulled = play.part('鼻毛右');
    play.pullHair('鼻毛右');
    const wax = play.tool(Tool.wax);
    play.steer(wax, [pulled.worldPosition]);
    expect(tssOf(wax, level146Item2)!.mIsAnim).toBe(false);
    play.pullHair('鼻毛左');
    // The second pull raises the count to 2, which onTouchEnd turns into 3 as it hides the tool
    // and reports the step; steps 1 and 2 sent the other two events.
    expect([wax.active, wax.marks.count, play.map.step, h.bus.count(LEVEL_146_STEP)]).toEqual([false, 3, 4, 3]);
  });
});

describe('level 146: the tweezers', () => {
  test('the dirt before the stud is not taken; the stud is, with the tip on its grip point', async () => {
    const play = await playLevel146(h);
    play.playUntil(6);
    const tweezers = play.tool(Tool.tweezers);
    const item = tssOf(tweezers, level146Item2)!;
    const stud = play.part('鼻钉');
    // While nothing has been pulled, mayTake accepts the stud alone; after the first pull it
    // accepts the dirt alone.
    play.steer(tweezers, [play.part('鼻钉污渍').getChildByName('target')!.worldPosition]);
    expect([item.mBindNode, tweezers.parent!.name]).toEqual([null, 'tools']);
    play.steer(tweezers, [stud.getChildByName('target')!.worldPosition]);
    expect(item.mBindNode).toBe(stud);
    const grip = stud.getChildByName('target')!.worldPosition;
    const tip = tweezers.getChildByName('trigger')!.worldPosition;
    // Within half a unit either way (a rounding's -0 is as good as 0).
    expect([tip.x, tip.y].map((v, i) => Math.abs(Math.round(v - [grip.x, grip.y][i])))).toEqual([0, 0]);
    expect([tweezers.parent!.name, stud.parent!.name, stud.angle]).toEqual(['鼻钉节点', 'trigger', -45]);
  });

  test('held, they move only on moves up and to the right, by their own growing steps; let go they stay; 120 out the stud comes free', async () => {
    const play = await playLevel146(h);
    play.playUntil(6);
    const tweezers = play.tool(Tool.tweezers);
    const item = tssOf(tweezers, level146Item2)!;
    play.steer(tweezers, [play.part('鼻钉').getChildByName('target')!.worldPosition]);
    const from = tweezers.position;
    pressAndMove(tweezers, [{ x: -30, y: 30 }, { x: -30, y: -30 }], 41);
    expect(tweezers.position).toEqual(from);
    pressAndMove(tweezers, [{ x: 50, y: 50 }, { x: 200, y: 200 }], 42);
    // How far the finger goes does not count, only how many moves it makes: the speed starts at 1
    // with the press and grows by 0.1 a move, so y gains 1.1 + 1.2 = 2.3 and x half of that, 1.15.
    expect([tweezers.x - from.x, tweezers.y - from.y].map((v) => Math.round(v * 100) / 100)).toEqual([1.15, 2.3]);
    expect([item.mBindNode?.name, tweezers.parent!.name]).toEqual(['鼻钉', '鼻钉节点']);
    // Starting 2.3 up, the 37th of these moves brings y to 109.6 and x to 54.8, about 122.5 away.
    // That is past 120, so the pull ends there and the other 23 moves change nothing.
    pressAndMove(tweezers, Array.from({ length: 60 }, (_, i) => ({ x: i + 1, y: i + 1 })), 43);
    expect([tweezers.marks.count, item.mBindNode, tweezers.parent!.name]).toEqual([1, null, 'tools']);
    expect(h.sounds.played()).toContain('戴美瞳');
    play.pullOut('鼻钉污渍');
    expect([tweezers.active, tweezers.marks.count, play.map.step]).toEqual([false, 3, 7]);
  });
});

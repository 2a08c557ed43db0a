/*
 * Checks level 136's order-dependent rules by driving plays through touches and reading back the
 * map's step, the layers' masks and the events sent. Apart from the intro test, a test opens a
 * play, runs the intro, then has playUntil bring it to the step in question. Time moves by
 * h.advance, so the waits before an action are part of the setup.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END, maskOf, readCoverage, scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Back, Front, Tool } from './steps136';
import { playLevel136, useLevel136 } from './testing/level136Player';

const h = useLevel136();

describe('level 136: the intro and the steps', () => {
  test('tools do nothing during the intro; the hand answers its first tap only', async () => {
    const play = await playLevel136(h);
    const hand = play.map.view!.getChildByName('手')!;
    // Both taps land before time is advanced, so the second meets an intro already under way.
    play.tap(hand);
    play.tap(hand);
    h.advance(1);
    expect(play.map.showItemNode!.active).toBe(false);
    expect(play.map.toolNodeList).toHaveLength(0);
    h.advance(5.2);
    expect(h.sounds.count('鼠标点击')).toBe(3);
    expect(play.map.toolNodeList).toHaveLength(8);
    expect(play.map.curNextStep).toBe(0);
  });

  test('step 6 ended by the big brush leaves the clip no step: touching its dirt later loses, and step 8 needs only a release', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(6);
    h.advance(1.8);
    play.sweep(play.toolNamed(Tool.bigBrush), Front.inside, { pitch: 60 });
    expect(play.map.curNextStep).toBe(7);
    expect(play.part(Front.inside).active).toBe(false);
    play.playUntil(8);
    // The point is away from the dirt: the inside layer was hidden at step 6 and a hidden ticket
    // counts as done, so letting go completes step 8.
    play.steer(play.toolNamed(Tool.bigBrush), [{ x: 300, y: 300 }]);
    expect(play.map.curNextStep).toBe(9);
    expect(h.bus.count(GAME_END)).toBe(0);
    play.steer(play.toolNamed(Tool.clip), [play.part(Front.clipLint).worldPosition]);
    // The clip's loss carries an empty object, while the needle's in the tests below carries
    // false, so payloads are compared exactly.
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('at step 11, once the cotton has ended the step, the needle over the front gaps loses', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(11);
    play.wipe(Front.inside1);
    expect(play.map.curNextStep).toBe(12);
    play.steer(play.toolNamed(Tool.needle), [play.part(Front.gaps).worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
  });

  test('the toothbrush is judged by its grid, ends its stroke, and leaves its foam whole as a wipe layer after the next step is set up', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(10);
    const foam = play.part(Front.scrub);
    const toothbrush = play.toolNamed(Tool.toothbrush);
    // One touch at the foam's centre leaves bubbles but stays under the 70 % of mask cells that
    // ends the step.
    play.steer(toothbrush, [foam.worldPosition]);
    expect(play.map.curNextStep).toBe(10);
    expect(h.entity.getAllEntity('bubble136Node').length).toBeGreaterThan(0);
    play.sweep(toothbrush, Front.scrub, { pitch: 60 });
    expect(play.map.curNextStep).toBe(11);
    expect(maskOf(foam)!.inverted).toBe(true);
    // The flip re-arms the foam with a brush of 80, whereas the cotton arms its tickets with 120;
    // reading 80 at step 11 fits a flip made after the step report.
    expect(scratchMaskOf(foam)!._CLEAR_LINE_WIDTH).toBe(80);
    expect(readCoverage(foam)).toMatchObject({ state: 'measured', percent: 100 });
  });

  test('a paint layer that completes shows whole afterwards; a table tool released anywhere in its step completes it then', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(3);
    h.advance(1.55);
    const detergent = play.part(Front.detergent);
    const spray = play.toolNamed(Tool.spray);
    const hold = play.hold(spray);
    // 80 % painted is enough for the layer, yet the step waits for the release, wherever the spray
    // is by then.
    for (const p of h.touch.passesOver(detergent, 60)) hold.aimAt(p);
    hold.aimAt({ x: 0, y: -300 });
    expect(play.map.curNextStep).toBe(3);
    hold.letGo();
    expect(play.map.curNextStep).toBe(4);
    expect(maskOf(detergent)!.inverted).toBe(true);
    expect(readCoverage(detergent)).toMatchObject({ state: 'measured', percent: 100 });
  });

  test('the shell answers one tap, not before step 5, and is back on 1 s into step 12', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(4);
    const shell = play.part(Front.shell);
    play.tap(shell);
    h.advance(1);
    expect([shell.active, play.map.curItem1Num]).toEqual([true, 0]);
    play.playUntil(6);
    play.tap(shell);
    h.advance(1);
    expect(play.map.curItem1Num).toBe(1);
    play.playUntil(12);
    // 0.9 s and then 1.1 s into the step bracket the shell's return at 1 s.
    h.advance(0.9);
    expect(shell.active).toBe(false);
    h.advance(0.2);
    expect(shell.active).toBe(true);
  });

  test('step 12 cannot be ended before the turn: until the back is in place the needle still guards the front gaps', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(12);
    h.advance(1.5);
    play.steer(play.toolNamed(Tool.needle), [play.part(Front.gaps).worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
    expect(play.map.curNextStep).toBe(12);
  });

  test('the hook keeps the front inside as its container until the sensor: over it outside its steps, it loses', async () => {
    const play = await playLevel136(h);
    play.intro();
    play.playUntil(13);
    expect(play.map.partId).toBe(1);
    const hook = play.toolNamed(Tool.hook);
    // The spot is looked up on the front, child 0, though the back is now showing: the hook took
    // this container at step 7 and changes it next at step 16.
    const spot = play.map.mouseNode!.children[0].getChildByName(Front.insideLint)!.worldPosition;
    play.steer(hook, [spot]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(play.part(Back.foam).active).toBe(true);
  });
});

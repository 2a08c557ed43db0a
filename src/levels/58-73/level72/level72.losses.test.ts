/*
 * Plays level 72 to its losing ends by touches and clock steps, then checks the event bus, the
 * sounds and the node tree. The shared stage `h` drives the touches and the simulated time. Each
 * loss must be announced exactly once, so the payload lists are compared whole rather than
 * searched. The last test covers the opposite case, a win that the clock must not overturn.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { GAME_END, Scratch_ticket } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { levelMap72 } from './levelMap72';
import { Paw } from './pawSteps';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel72, useLevel72, walkthroughs } from './testing/level72Player';

const h = useLevel72();

describe('level 72: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a tool whose target is missing from the paw loses when it touches the paw, once, through the standard end', async () => {
    const map = await h.showLevel<levelMap72>(72);
    // The scene lost the mud before the tools were bound.
    map.washItem!.getChildByName(Paw.ticket8)!.destroy();
    // The mud has to be gone before this advance, during which the tools get bound.
    h.advance(1.2);
    const layers = [map.showItemNode!, map.hideItemNode!, map.dropItemNode!];
    // Taken before the drag, since the end sequence slides these layers away.
    const startX = layers.map((l) => l.x);
    const brush = map.showItemNode!.children[10];
    const paw = map.washItem!;
    // Both points lie on the paw, so the single GAME_END below also shows that continued contact
    // does not lose again.
    h.touch.drag(brush, [paw.convertToWorldSpaceAR({ x: 0, y: -200 }), paw.convertToWorldSpaceAR({ x: 50, y: -200 })]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.75);
    // At a view scale of 1 each layer has moved 750 + 200 = 950 units.
    layers.forEach((layer, i) => expect(layer.x).toBeCloseTo(startX[i] + 750 / map.view!.scaleX + 200, 3));
    await h.settle();
    h.advance(1.5);
    await h.settle();
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the countdown running out drops the held tool and loses once', async () => {
    const play = await playLevel72(h);
    const { map } = play;
    const brush = play.tool(11);
    h.touch.press(brush, 7);
    h.step();
    expect(brush.parent).toBe(map.view);
    h.advance(map.countdownNum + 0.5);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The tool is back in its layer although touch 7 is still down.
    expect(brush.parent).toBe(map.showItemNode);
    h.touch.release(undefined, 7);
  });

  test('after a loss the tool still held does nothing more: no scratch, no loop, no step', async () => {
    const play = await playLevel72(h);
    const mud = play.part(Paw.ticket8);
    const scratch = mud.getComponent(Scratch_ticket)!;
    h.touch.press(play.tool(11), 8);
    h.touch.move(mud, 8);
    sdk.event.send(GAME_END, {});
    // Read after the loss, so whatever the first move onto the mud scratched is already included.
    const cells = scratch.calcProgress();
    h.touch.move(mud.convertToWorldSpaceAR({ x: 150, y: 150 }), 8);
    h.touch.move(mud.convertToWorldSpaceAR({ x: -150, y: -150 }), 8);
    expect(scratch.calcProgress()).toBe(cells);
    h.touch.release(undefined, 8);
    expect(h.sounds.stillPlaying()).not.toContain('搓泥');
    expect(play.map.curNextStep).toBe(-1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('a win cannot be lost to the clock in the second before its end sequence: the countdown stops at the last step', async () => {
    const play = await playLevel72(h);
    play.playUntil(10);
    play.finish(10);
    h.advance(0.12);
    expect(play.map.curNextStep).toBe(11);
    // One second left against 1.5 advanced: a clock still running would expire here.
    play.map.countdownNum = 1;
    h.advance(1.5);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

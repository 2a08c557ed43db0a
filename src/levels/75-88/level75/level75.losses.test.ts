/*
 * Checks how level 75 is lost and what a loss leaves behind. The losing walkthroughs are run from
 * shared data, then three tests each show the level, play it to a chosen step and work the clock
 * or a finger by hand. The results are read from the bus, the sounds and the node tree of the one
 * harness `h`.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END, scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Pet } from './petSteps';
import { playLevel75, useLevel75, walkthroughs } from './testing/level75Player';

const h = useLevel75();

describe('level 75: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a win cannot be lost to the clock in its last second: the countdown stops when the accessory is back on', async () => {
    const play = await playLevel75(h);
    play.playUntil(10);
    // Half a second is left, so the 1.5 s advanced below would run it out if it still counted;
    // they also outlast the second between the last step and the winning end.
    play.map.countdownNum = 0.5;
    play.finish(10);
    expect(play.map.curNextStep).toBe(11);
    h.advance(1.5);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the countdown before the last step still loses, and the tool held then drops back under the tray', async () => {
    const play = await playLevel75(h);
    play.playUntil(9);
    const dryer = play.tool(8);
    h.touch.press(h.touch.centreOf(dryer), 7);
    h.step();
    expect(dryer.parent).toBe(play.map.view);
    h.advance(play.map.countdownNum + 0.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(dryer.parent).toBe(play.map.showItemNode);
    h.touch.release(undefined, 7);
  });

  test('after a loss a tool still held does nothing more: no scratch, no loop, no step', async () => {
    const play = await playLevel75(h);
    play.playUntil(2);
    const layer = play.part(Pet.ticket4);
    h.touch.press(h.touch.centreOf(play.tool(3)), 8);
    h.touch.move(layer.worldPosition, 8);
    sdk.event.send(GAME_END, {});
    // Read after the loss, so that whatever the move before it brushed is already in the baseline.
    const cells = scratchMaskOf(layer)!.calcProgress();
    for (const dx of [-150, 150]) h.touch.move(layer.convertToWorldSpaceAR({ x: dx, y: dx }), 8);
    expect(scratchMaskOf(layer)!.calcProgress()).toBe(cells);
    h.touch.release(undefined, 8);
    expect(h.sounds.stillPlaying()).not.toContain('刷头发');
    expect(play.map.curNextStep).toBe(2);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });
});

/*
 * Checks what level 112 leaves behind when it is hidden, replayed or ended. The tests cut a play
 * short at an awkward moment, by hiding it or by setting `countdownNum` low, then let time run and
 * look for late changes, sounds, events or listeners.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Board, STEP_EVENT } from './claySteps';
import { level112Item1 } from './level112Item1';
import { level112Item3 } from './level112Item3';
import { playLevel112, useLevel112 } from './testing/level112Player';

const h = useLevel112();

describe('level 112 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the lump whole, no count, no pigment, every decoration waiting', async () => {
    const first = await playLevel112(h);
    first.playUntil(6);
    first.decorateOnce();
    // Hidden midway through the decorations, so counts, pigment and slab all differ from their
    // starting values when the level is shown again.
    h.hide();
    h.step();

    const second = await playLevel112(h);
    const { map } = second;
    expect([map.curNextStep, map.curItemNum, map.curItem1Num, map.curItem2Num]).toEqual([0, 0, 0, 0]);
    expect([second.part(Board.lump).active, second.part(Board.slab).scaleY]).toEqual([true, 0.8]);
    expect(second.pin.getComponent(level112Item1)!.curNum).toBe(0);
    expect(second.brush.getComponent(level112Item3)!.isState).toBe(-1);
    expect(second.part(Board.decorations).children).toHaveLength(11);
    second.playUntil(7);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('lost to the clock in step 1: no cutter appears after the end, touches and step events change nothing', async () => {
    const play = await playLevel112(h);
    play.playUntil(1);
    // Half a second is left, so the clock runs out within the 1 s advance, while cutters are still
    // due.
    play.map.countdownNum = 0.5;
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const cutters = play.part(Board.cutters).children;
    const seen = cutters.map((c) => c.opacity);
    // At one cutter a second, three seconds would reveal more of them if the timer still ran.
    h.advance(3);
    expect(cutters.map((c) => c.opacity)).toEqual(seen);
    play.tap(cutters[0]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect([play.map.curNextStep, play.map.curItemNum]).toEqual([1, 0]);
  });

  test('a figure finished in the last half second is not lost to the clock: the countdown stops as the fade starts', async () => {
    const play = await playLevel112(h);
    play.playUntil(6);
    for (let put = 0; put < 10; put += 1) play.decorateOnce();
    // 0.3 s is shorter than the 0.5 s fade, so a running clock would end the level before the win.
    play.map.countdownNum = 0.3;
    play.decorateOnce();
    expect(play.map.curNextStep).toBe(7);
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden mid-scrape and mid-zoom: the loop stops, no listener or timer is left, nothing comes later', async () => {
    // Counted before the level is shown, so its own listeners must all be gone for the numbers to
    // match.
    const listenersBefore = sdk.event.count();
    const play = await playLevel112(h);
    play.playUntil(4);
    h.advance(1.6);
    const layer = play.part(Board.scrapeLayer);
    h.touch.press(h.touch.centreOf(play.scraper), 5);
    h.step();
    h.touch.move(layer.worldPosition, 5);
    h.step();
    // A second point on the layer, 20 units on, makes a stroke there and the scraping loop is
    // heard.
    h.touch.move({ x: layer.worldPosition.x + 20, y: layer.worldPosition.y }, 5);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('刮黑头');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('刮黑头');
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five seconds outlast the level's short delays, so a timer left running would show up here.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    // The finger stayed down through the hiding and is lifted only now.
    h.touch.release(undefined, 5);
  });
});

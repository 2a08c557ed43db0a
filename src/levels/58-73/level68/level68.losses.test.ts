/*
 * Plays out the ways level 68 is lost: by a wrong tool and by the countdown, the latter caught at
 * moments when something else is still under way. One harness serves the whole file, and the tests
 * bring up the cleaner on it and play to the stage they need. The countdown tests then cut the
 * clock to its last second, act inside that second and let time run on, to see that the loss
 * stands and what was pending does not follow.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { DISMANTLING, showCleaner, useLevel68, walkthroughs, type CleanerStage } from './testing/level68Player';
import { SNAP_CLIP, SPONGE } from './level68Names';

const h = useLevel68();

/** Step until the countdown has just ticked, so that the next tick is a second away. */
function toTick(s: CleanerStage): void {
  const ticks = h.bus.count(FrameworkEvent.SHOW_COUNTDOWN_TIME);
  while (h.bus.count(FrameworkEvent.SHOW_COUNTDOWN_TIME) === ticks) h.step();
  // Set straight after a tick, the 1 leaves almost a whole second for the test to act in; set at a
  // random moment, the final tick could come before the action.
  s.map.countdownNum = 1;
}

describe('level 68 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a wrong tool: the sweep, five layers away by the window width in 0.4 s, the carpet left, the transition form 1 s after', async () => {
    const s = await showCleaner(h);
    s.playTo('washing');
    const lostAt = engine.time;
    h.touch.drag(s.tool(SPONGE).worldPosition, [s.board(1).worldPosition], { steps: 4 });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    const layers = [s.map.showItemNode!, s.map.hideItemNode!, s.map.cleanNode!, s.map.tools!, s.map.dropItemNode!];
    const from = layers.map((layer) => layer.x);
    // Longer than the 0.4 s slide, so the layers are measured at rest.
    h.advance(0.55);
    const W = slideWidth(s.map);
    layers.forEach((layer, i) => expect(layer.x - from[i]).toBeCloseTo(W, 3));
    expect(s.map.carpetNode!.x).toBe(0);
    await h.settle();
    h.advance(0.9);
    expect(h.ui.getUIForm('transitionForm')).toBeFalsy();
    h.advance(1);
    await h.settle();
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(engine.time - lostAt).toBeGreaterThan(1.5);
  });

  test('time up while the parts slide away: the loss, and no tools or boards come after it', async () => {
    const s = await showCleaner(h);
    // Five parts go with the clock running normally; the sixth goes inside the last second, so
    // time runs out while it is still sliding away.
    for (const name of DISMANTLING.slice(0, 5)) s.takeOff(name);
    toTick(s);
    s.takeOff(DISMANTLING[5]);
    h.advance(3);
    // The filtered list fixes the order as well as the number: one time-up, then one level end,
    // and no second end from the parts.
    expect(h.bus.names().filter((n) => n === FrameworkEvent.COUNTDOWN_OVER || n === FrameworkEvent.GAME_LEVEL_END)).toEqual([
      FrameworkEvent.COUNTDOWN_OVER,
      FrameworkEvent.GAME_LEVEL_END,
    ]);
    expect(s.map.tools!.active).toBe(false);
    expect(s.map.cleanNode!.active).toBe(false);
    expect(s.map.clearNum).toBe(0);
  });

  test('time up during the sparkle after the buttons: the carpet never comes', async () => {
    const s = await showCleaner(h);
    s.playTo('buttons');
    toTick(s);
    s.pressButtons();
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(s.map.carpetNode!.active).toBe(false);
  });

  test.each([0, 0.6])('a button touched after time up with the count at 1, %s s into the end, does nothing', async (wait) => {
    const s = await showCleaner(h);
    s.playTo('buttons');
    expect(s.map.itemNumCur).toBe(1);
    toTick(s);
    // Just past the final tick, so the level has ended; the two waits then try the tap at once and
    // 0.6 s later.
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(wait);
    const snaps = h.sounds.count(SNAP_CLIP);
    h.touch.tap(s.map.btn1!);
    expect(h.sounds.count(SNAP_CLIP)).toBe(snaps);
    expect(s.map.btn1!.active).toBe(true);
    expect(s.map.itemNumCur).toBe(1);
  });
});

/*
 * Plays level 61 to its defeats and checks what follows them. The walkthroughs' own losses run
 * first, then two cases drive the touches by hand. Each brings the ear to a step, makes or waits
 * for the losing event, and reads recorded bus events, sounds and node places as the clock
 * advances. Both cases demand a single `GAME_LEVEL_END` of false even after further input.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { GAME_END, slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { showEar, useLevel61, walkthroughs } from './testing/level61Player';

const h = useLevel61();

describe('level 61 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a wrong tool loses once through the standard end: the sweep, the layers away, the transition form, the jingle', async () => {
    const s = await showEar(h);
    s.playTo(1);
    const lostAt = engine.time;
    s.dragThrough(s.tool(3), [s.ticket('ticket2')]);
    // The wrong tool has already lost by now, so this second report must add no other payload.
    sdk.event.send(GAME_END, {});
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.8);
    const away = slideWidth(s.map) + 200;
    expect(s.map.showItemNode!.x).toBeCloseTo(away, 3);
    expect(s.map.hideItemNode!.x).toBeCloseTo(away, 3);
    await h.settle();
    h.advance(1.5);
    await h.settle();
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(engine.time - lostAt).toBeGreaterThan(1.7);
  });

  test('the clock: at 0 the items drop back, then the loss; nothing moves the level on after it', async () => {
    const s = await showEar(h);
    s.playTo(4);
    h.touch.press(s.tool(2), 9);
    h.touch.move(s.ticket('ticket2'), 9);
    // Waiting the whole remaining countdown plus a second runs it out, however much `playTo` used.
    h.advance(s.map.countdownNum + 1);
    expect(h.bus.names().filter((n) => n === FrameworkEvent.COUNTDOWN_OVER || n === FrameworkEvent.GAME_LEVEL_END)).toEqual([
      FrameworkEvent.COUNTDOWN_OVER,
      FrameworkEvent.GAME_LEVEL_END,
    ]);
    // Finger 9 is still down, so the clock, not a release, sent the tool home.
    expect(s.tool(2).parent).toBe(s.map.showItemNode);
    h.touch.release(undefined, 9);
    s.tapEar();
    h.advance(2);
    expect(s.map.washItem).toBe(s.outerEar);
    expect(s.map.curNextStep).toBe(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

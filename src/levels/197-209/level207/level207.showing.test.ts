/*
 * Hides level 207 at several points, then shows it again or lets the clock run on, to check that
 * nothing of a play outlives it. Leaks show up as a difference between the listener and timer
 * counts before the level is shown and after it is hidden.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { CandlePlayer, useCandleHarness } from './testing/level207Player';
import { MOULD, THREAD } from './steps207';

const h = useCandleHarness();

describe('showing level 207 again', () => {
  test('a second play starts clean: step 0, the wax counter at 0, the thread offered, the full countdown', async () => {
    const first = await CandlePlayer.at(h, 4);
    // Three white pours and one red at two counts each, a value that could carry over.
    expect(first.level.linla).toBe(8);
    h.hide();
    h.step();

    const player = await CandlePlayer.show(h);
    expect(player.level).not.toBe(first.level);
    // The countdown has run through the entrance.
    expect([player.step, player.level.linla, player.level.countdownNum]).toEqual([0, 0, 119]);
    expect(player.role(MOULD).children.every((layer) => !layer.active)).toBe(true);
    expect(player.tool(THREAD).active).toBe(true);
    player.layThread();
    expect(player.step).toBe(2);
  });

  test.each([
    ['during the stitch run', (p: CandlePlayer) => p.steer(p.tool(THREAD), [p.role(THREAD).getChildByName('trigger1')!.worldPosition])],
    ['in the figure scene', (p: CandlePlayer) => {
      p.clouds();
      // The figure's scene opens about 3 s after the last cloud and the bow starts 2 s later, so
      // hiding at 6.5 s falls within the 2 s bow.
      h.advance(6);
    }],
  ])('hidden %s, the level leaves no listener, timer, loop or effect behind', async (name, play) => {
    h.step();
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await CandlePlayer.at(h, name === 'during the stitch run' ? 0 : 12);
    play(player);
    h.advance(0.5);
    const reports = h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE);
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    // The figure's scene only deactivates this sparkle's node; the entity itself must go when the
    // level hides.
    expect(h.entity.getAllEntity('ef_ganjing')).toEqual([]);
    expect(h.entity.getAllEntity('jinfen')).toEqual([]);
    h.advance(10);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE)).toBe(reports);
  });

  test('won, "喜" plays on to the result and stops with it', async () => {
    const player = await CandlePlayer.at(h, 12);
    player.clouds();
    // Turn 1 s, sparkle 2 s, wait 2 s, bow 2 s and 1.4 s more make 8.4 s; the result comes 4 s
    // later, within the 12.5 s run here.
    h.advance(8.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.stillPlaying()).toContain('喜');
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.sounds.stillPlaying()).not.toContain('喜');
  });
});

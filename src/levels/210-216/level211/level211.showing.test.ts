/*
 * Checks what one showing of level 211 leaves behind. Each test plays to a moment with timers,
 * sounds or changed nodes pending, then hides the level or loses it there, and looks for anything
 * that still happens: a sound, an event, a step or a state carried into the next play.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Clip, Step, Timing } from './steps211';
import { Level211Player, useLevel211 } from './testing/level211Player';

const h = useLevel211();

describe('level 211 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the figure walking, the table away, no tool loaded, no drop shown', async () => {
    const first = await Level211Player.show(h);
    first.greet();
    // This goes past the putty and the drops, so the first play leaves a loaded knife and locked
    // places to be reset.
    first.playUntil(Step.pat);
    h.hide();
    h.step();

    const second = await Level211Player.show(h);
    const map = second.map;
    expect([map.step, map.mTearNum, map.toolsNode!.active, map.roleNode!.active, map.node.getChildByName('role')!.active]).toEqual([1, 0, false, false, true]);
    expect(second.tool('刮刀').getChildByName('logo')!.active).toBe(false);
    // Both flags matter: the pat step hides the drops but leaves isLock set, and a locked place
    // would take no drop in the new play.
    expect(second.parts('粉底液滴').some((drop) => drop.active || drop.marks.isLock)).toBe(false);
    expect(audioEngine.musicName).toBe(Clip.hum);
    second.greet();
    second.playUntil(Step.scars);
  });

  test('lost by the clock as she turns to the tap: no greeting, no table, no music after the end', async () => {
    const play = await Level211Player.show(h);
    // The clock's last tick comes 0.1 s after the tap, before she has turned.
    const ticks = h.bus.count(FrameworkEvent.SHOW_COUNTDOWN_TIME);
    h.stepUntil(() => h.bus.count(FrameworkEvent.SHOW_COUNTDOWN_TIME) > ticks, 1.1);
    // With 1 left, the next tick ends the level. The tap falls 0.9 s after the last tick and the
    // check at 1.05 s, just past the end.
    play.map.countdownNum = 1;
    h.advance(0.9);
    h.touch.tap(play.map.node.getChildByName('role')!);
    h.advance(0.15);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const heard = h.sounds.played().length;
    h.advance(5);
    expect(h.sounds.played().slice(heard)).not.toContain(Clip.greeting);
    expect(play.map.toolsNode!.active).toBe(false);
    expect(audioEngine.musicName).not.toBe(Clip.makeup);
  });

  test('lost by the wrong tool: later touches on the tools change nothing, and no step or blink follows', async () => {
    const play = await Level211Player.show(h);
    play.greet();
    play.steer(play.tool('刀片'), [play.part('眉毛ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const sent = h.bus.names().length;
    play.scrub('手帕', ['灰尘ticket']);
    // Ten seconds would hold three blinks, were the blink still at work.
    h.advance(10);
    expect(play.map.step).toBe(Step.dust);
    expect(h.bus.names().slice(sent).filter((name) => name !== FrameworkEvent.SHOW_TRANSITION && name !== FrameworkEvent.HIDE_TRANSITION)).toEqual([FrameworkEvent.GAME_STATE_OVER]);
    expect(play.part('眼睛闭眼').active).toBe(false);
  });

  test('hidden during the tears: the music is back, no listener is left, nothing is heard or sent later', async () => {
    // Counted before the show, which adds the level's own listeners.
    const listenersBefore = sdk.event.count();
    const play = await Level211Player.show(h);
    play.greet();
    play.playUntil(Step.tears);
    h.advance(Timing.tearsAfter + 0.5);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });

  test('hidden during the ending: its voices stop, nothing is heard later', async () => {
    const play = await Level211Player.show(h);
    play.greet();
    play.playUntil(Step.veil);
    play.finish(Step.veil);
    // Half a second in, the crows (1.2 s) and the reproach (2.5 s) still sound, and the laughter
    // waits for the reproach to end.
    h.advance(Timing.endingAfter + 0.5);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});

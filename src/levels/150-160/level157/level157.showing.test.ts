/*
 * Checks what level 157 shows and what may outlive it: the names read in the close-up, a clean
 * second play after a hide, and no late step, clip or event once the level is lost, won or hidden.
 * Some tests cut in while a voice line or the zoom is still running, because their chained
 * callbacks and tweens are then still pending.
 */
import { describe, expect, test } from 'vitest';
import { namesShown } from '../../../web/render/testing/lookReads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { CLOSE_UP, Step, Voice } from './steps157';
import { playLevel157, useLevel157 } from './testing/level157Player';

const h = useLevel157();
const VOICE: readonly string[] = Object.values(Voice);

describe('level 157 as the player reads it', () => {
  test('in the close-up the pieces read what they are, with no 放大 before their names', async () => {
    const play = await playLevel157(h);
    const read = new Set<string>();
    // Starts one step after the zoom, since the zoom step begins with the close-up's pieces still
    // hidden.
    for (let step = Step.zoom + 1; step <= Step.back; step += 1) {
      play.playUntil(step);
      for (const name of namesShown(play.map.view!)) read.add(name);
    }
    // Shows that the close-up was read at all; an empty set would pass the next check.
    expect(read.has('污渍')).toBe(true);
    expect([...read].filter((name) => name.startsWith('放大'))).toEqual([]);
  });
});

describe('level 157 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the speaker whole, no close-up, the tools put away', async () => {
    const first = await playLevel157(h);
    first.playUntil(8);
    h.hide();
    h.step();
    const second = await playLevel157(h);
    const map = second.map;
    expect([map.step, map.roleNode!.scale, map.bg2!.active, map.toolsNode!.active]).toEqual([1, 1, false, false]);
    // The close-up's clean face is active in the prefab, so `onShow` has to hide it.
    expect(map.roleNode!.children.filter((child) => child.name.includes(CLOSE_UP) && child.active)).toEqual([]);
    expect(['音响', '黑洞', '阴影'].map((name) => second.role(name).active)).toEqual([true, true, true]);
    second.playUntil(Step.zoom);
    expect(map.step).toBe(Step.zoom);
  });

  test('lost while the speaker speaks: no step, bubble or clip follows, and its voice stops by the result', async () => {
    const play = await playLevel157(h);
    play.tap(play.button());
    // No tool is out while it speaks: the clock takes the level inside its words.
    h.advance(1.5);
    // With one second left on the countdown, the next second loses the level in the middle of the
    // speaker's chain of lines.
    play.map.countdownNum = 1;
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(2.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.stillPlaying().filter((clip) => VOICE.includes(clip))).toEqual([]);
    h.advance(10);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    play.tap(play.button());
    expect([play.map.step, play.map.dialog!.active]).toEqual([1, false]);
    // A clip's follow-up is skipped once the level is over, so the low battery line never starts.
    expect(h.sounds.played().filter((clip) => VOICE.includes(clip))).toEqual([Voice.beep, Voice.tune]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('once won, a step report, the grille and the tools change nothing, and the end comes once', async () => {
    const play = await playLevel157(h);
    play.playUntil(Step.won);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    play.tap(play.role('黑洞'));
    h.advance(6);
    expect(play.map.step).toBe(Step.won);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during the zoom and the voice: nothing is left, nothing sounds or is sent after', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel157(h);
    play.playUntil(Step.grille);
    play.tap(play.role('黑洞'));
    // Halfway through the one-second zoom, whose last call would otherwise still bring out the
    // close-up.
    h.advance(0.5);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    // The sprays' mist is among the entities the level destroys when it hides.
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});

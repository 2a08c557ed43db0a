/*
 * Plays level 172 part of the way and checks what is left behind: a second showing starts afresh,
 * a lost level stays on its step, and hiding during the song silences it.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Man, SONG, Step } from './makeover172';
import { playLevel172, useLevel172 } from './testing/level172Player';

const h = useLevel172();

describe('level 172 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the jewellery on, the tray hidden, the old clothes on', async () => {
    const first = await playLevel172(h);
    first.playUntil(8);
    h.hide();
    h.step();
    const second = await playLevel172(h);
    expect([second.map.step, second.map.toolsNode!.active]).toEqual([1, false]);
    // A jewel still marked isLock ignores its tap, so the jewellery steps could not be passed.
    expect(second.parts(Man.jewel).every((j) => j.active && j.marks.isLock !== true)).toBe(true);
    expect(second.part(Man.oldClothes).active).toBe(true);
    second.playUntil(6);
    expect(second.map.step).toBe(6);
  });

  test('lost: a piece of jewellery tapped after the end does not fly, and no step report moves the level', async () => {
    const play = await playLevel172(h);
    play.playUntil(5);
    // Scissors used in step 5, which is not theirs, are a wrong action and lose the level.
    play.steer(play.tool('剪刀'), play.passes(4).slice(0, 3));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    h.advance(1);
    expect(play.map.step).toBe(5);
  });

  test('hidden during the song: no listener or timer is left, nothing is heard or sent later', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel172(h);
    play.playUntil(Step.ending);
    // Step.ending is set as the transformation starts, before any singing, so this wait makes the
    // hide fall while a clip is held.
    h.stepUntil(() => h.sounds.count(SONG[0]!) > 0, 3);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(20)).toEqual({ sounds: [], events: [] });
  });
});

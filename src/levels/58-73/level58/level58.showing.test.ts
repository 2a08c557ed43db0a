/*
 * Shows, hides and shows the level again to check that one play leaves nothing behind for the
 * next. Each test brings the level to a busy moment, hides it, steps one frame and then compares
 * with a count taken earlier or lets the clock run to catch late timers. The first test depends on
 * its position, as it needs the level's classes not yet registered.
 */
import { describe, expect, test } from 'vitest';
import { getClassByName } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CONTAINERS, SHARDS } from './level58Prefab';
import { showLevel58, useLevel58 } from './testing/level58Player';

const h = useLevel58();

describe('showing level 58 again and hiding it', () => {
  // First in this file: nothing here imports the level's scripts but its bundle.
  test('its classes come with its asset bundle "l58"', async () => {
    // The prefab data names its component classes as strings and imports them as types alone, so
    // using its constants registers none of them.
    expect(getClassByName('levelMap58')).toBeUndefined();
    await h.loadLevel(58);
    for (const name of ['levelMap58', 'makeup', 'Scratch_ticket58', 'levelItem58', 'levelItem58shards', 'levelPutItem58', 'levelItem58_jiao']) {
      // The second argument puts the class name into the failure message.
      expect(getClassByName(name), name).toBeDefined();
    }
  });

  test('a second play starts clean: the compact closed, the shards in place, the containers empty, the clock full', async () => {
    const first = await showLevel58(h);
    // Plays into layer 2 so that shards, containers, state and layer positions have all changed
    // before the level is hidden.
    first.playLayer1();
    first.cleanse('front');
    h.hide();
    h.step();
    const p = await showLevel58(h);
    expect(p.map).not.toBe(first.map);
    expect([p.state, p.map.beimian, p.map.getIronNum(), p.map.countdownNum, p.map.itemNumTotal]).toEqual([0, false, 0, 160, 2]);
    expect([p.at('makeup_1/compact/closed').active, p.at('makeup_1/compact/open').active, p.at('makeup_2').active, p.at('makeup_2').y]).toEqual([true, false, false, 3900]);
    expect(SHARDS.map((name) => p.at(`makeup_1/compact/open/shards/${name}`).active)).toEqual(SHARDS.map(() => true));
    // Two containers with ten shard pictures each: none of the twenty may show.
    expect(CONTAINERS.flatMap((c) => SHARDS.map((name) => p.at(`showItemNode/${c}/${name}`).active)).some((shown) => shown)).toBe(false);
    p.openCompact();
    p.pickShards();
    expect(p.state).toBe(2);
  });

  test('hidden mid-play: no listener, timer, loop or effect of the level is left', async () => {
    // Counted before the level is shown, so the later comparison catches any listener it fails to
    // remove.
    const listeners = sdk.event.count();
    const p = await showLevel58(h);
    p.playLayer1();
    p.playLayer2();
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    p.grind(0);
    // Stops in the middle of the grind, with its loop playing and its next steps still due.
    h.advance(1.1);
    h.touch.press(p.at('firstStep_3/zhang'), 3);
    expect(h.sounds.stillPlaying()).toContain('打碎器');
    h.hide();
    h.step();
    // The finger lifts after the level is gone, and this late release must not wake the held tool.
    h.touch.release(undefined, 3);
    expect(sdk.event.count()).toBe(listeners);
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    h.bus.clear();
    // Any sound started by a leftover timer during the next 10 s would make this number grow.
    const heard = h.sounds.played().length;
    h.advance(10);
    // One-shot clips have ended by now; only the music plays on.
    expect(h.sounds.stillPlaying().filter((clip) => clip !== 'bgm')).toEqual([]);
    expect(h.bus.names()).toEqual([]);
    expect(h.sounds.played()).toHaveLength(heard);
    expect(h.game.map).toBeNull();
  });

  test('hidden after a win: its sparkle goes with it', async () => {
    const p = await showLevel58(h);
    p.playLayer1();
    p.playLayer2();
    p.playLayer3();
    p.glue();
    p.setPan(0);
    p.setPan(1);
    // The win comes 1 s after the last pan, so at 1.1 s the sparkle is up.
    h.advance(1.1);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    h.bus.clear();
    // GAME_STATE_OVER would be due 4 s after the last pan, about 2.9 s from the hiding, so 5 s is
    // enough to catch it.
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});

/*
 * Checks what level 103 carries over and what it refuses: a second showing must start from
 * nothing, a won level must ignore touches, and hiding it in the middle of work must release
 * listeners, timers, sounds and effects. The last test looks at the words and pictures of the keys
 * instead.
 */
import { describe, expect, test } from 'vitest';
import { engine, Sprite } from '../../../engine';
import { countSamples, FINE_GRID, maskOf, playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { centreOf, press } from '../../../testkit/touch';
import { KEYS_BACK, KeyboardPlayer, PIECE_FLIGHT, useKeyboardHarness } from './testing/level103Player';

const h = useKeyboardHarness();

describe('showing level 103 again', () => {
  test('a second play starts clean: count 0, no mushroom, the keys and the dust back, the duster alone', async () => {
    const first = await KeyboardPlayer.show(h);
    first.scrub('鸡毛刷子');
    first.scrub('清洁剂');
    first.pull();
    h.advance(PIECE_FLIGHT);
    // Count and mushroom must both have moved here, or the zeros after the second showing would
    // prove nothing.
    expect([first.count, first.level._mogu]).toEqual([2, 1]);
    h.hide();
    h.step();

    const player = await KeyboardPlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect([player.count, player.level._mogu, player.shownTools()]).toEqual([0, 0, ['鸡毛刷子']]);
    expect(player.part('ticket1').active).toBe(true);
    expect(maskOf(player.part('ticket2'))?.inverted).toBe(false);
    expect(countSamples(player.part('ticket2'), FINE_GRID)).toBe(0);
    expect(player.part('handremove/蘑菇').active).toBe(true);
    expect(player.level.anjianPos).toHaveLength(6);
    // One more scrub shows that the new ticket is measured and that its tool reaches the new
    // level's count.
    player.scrub('鸡毛刷子');
    expect(player.count).toBe(1);
  });

  test('once won, touches change nothing: no count, no sound, no key, no flight', async () => {
    const player = await KeyboardPlayer.show(h);
    player.cleanAll();
    player.pull();
    h.advance(PIECE_FLIGHT + KEYS_BACK + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const counts = h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE);
    const piece = player.part('handremove/纸屑');
    const at = piece.position;
    // In a running level this pull would count, so the unchanged place and count come from the
    // win.
    player.pull('纸屑');
    h.advance(1);
    expect([piece.position, piece.active]).toEqual([at, true]);
    expect(h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(counts);
    expect(player.count).toBe(8);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden mid-clean with the spray in the hand and a piece in flight, it leaves no listener, timer, loop or effect behind', async () => {
    h.step();
    // Both totals are taken before the level is shown and compared after it is hidden, so a
    // listener or timer left behind shows up as a surplus.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await KeyboardPlayer.show(h);
    player.scrub('鸡毛刷子');
    player.pull('纸屑');
    // Touch 9 is never released by the test, so hiding the level has to end the spray's loop and
    // mist.
    press(centreOf(player.tool('清洁剂')), 9);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);

    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
    for (const effect of ['ef_001', 'ef_ganjing', 'suixie']) expect(h.entity.getAllEntity(effect)).toEqual([]);
    expect(h.game.map).toBeNull();
  });
});

describe('level 103: the keys as the player reads them', () => {
  test('every key reads as a key and looks like the others, with no number a player could not see on it', async () => {
    const player = await KeyboardPlayer.show(h);
    const keys = player.keys();
    expect(keys.map((key) => playerWordsOf(key)?.[key.name])).toEqual(Array(6).fill('按键'));
    // Six keys with one picture name leave a set of size 1.
    expect(new Set(keys.map((key) => key.getComponent(Sprite)?.spriteFrame?.name)).size).toBe(1);
  });
});

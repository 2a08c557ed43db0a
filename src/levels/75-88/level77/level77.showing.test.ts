/*
 * Puts level 77 through repeated shows, losses and hides, and checks that no state, sound, timer
 * or listener outlives its play. One harness serves all the tests; each begins its own play on it,
 * then reads the controller, the items, the sounds or the events. Time is stepped after a hide
 * before anything is checked.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { level77PutItem } from './level77PutItem';
import { playLevel77, useLevel77 } from './testing/level77Player';

const h = useLevel77();

describe('level 77 shown again, and hidden', () => {
  test('its music plays while it is shown and "bgm" comes back when it is hidden', async () => {
    await playLevel77(h);
    expect(h.sounds.played('music').at(-1)).toBe('tianfuyue');
    h.hide();
    h.step();
    expect(h.sounds.played('music').at(-1)).toBe('bgm');
  });

  test('a second play starts clean: the first layer, count 0, the flags down, the knife unscraped', async () => {
    const first = await playLevel77(h);
    first.playUntil(5);
    h.hide();
    h.step();

    const second = await playLevel77(h);
    const { map } = second;
    expect(map.itemNumCur).toBe(0);
    expect([map.isPutXiao, map.isPutedXiao, map.isPutedDayin, map.sealed]).toEqual([false, false, false, false]);
    expect(map.firstLayerNode!.active).toBe(true);
    expect(map.showItemNode!.active).toBe(false);
    expect((second.knife.getComponent('level77PutItem') as level77PutItem)._guaTimes).toBe(0);
    second.playUntil(2);
    expect(map.itemNumCur).toBe(2);
  });

  test('once lost, nothing of the level changes: the knife counts no scrape, the count stays', async () => {
    const play = await playLevel77(h);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    const knife = play.knife.getComponent('level77PutItem') as level77PutItem;
    play.scrape(4.5);
    expect(knife._guaTimes).toBe(0);
    // The report carries the controller's own uuid, so it cannot be passed over as belonging to
    // another controller.
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: play.map.node.uuid });
    expect(play.map.itemNumCur).toBe(0);
  });

  test('once lost, the lighting stick answers no touch: no "点火", no flame, no "燃烧"', async () => {
    const play = await playLevel77(h);
    play.finish(-1);
    play.put(play.item('lugai'), play.ash('xiang').worldPosition);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([false]);
    const sounds = h.sounds.mark();
    const stick = play.item('gunzi');
    // Held for 1 s, past the 0.3 s after which a taken stick shows its flame and starts its loop;
    // its angle would then be 45, not 0.
    h.touch.press(h.touch.centreOf(stick), 3);
    h.advance(1);
    h.touch.release(undefined, 3);
    expect(sounds.played().filter((name) => name === '点火' || name === '燃烧')).toEqual([]);
    expect(stick.angle).toBe(0);
  });

  test('hidden during the finale or with the stick burning: no loop, listener or timer is left, and no end comes', async () => {
    // Counted before the level shows, so the level's own listeners are not in the number to return
    // to.
    const listenersBefore = sdk.event.count();
    const play = await playLevel77(h);
    play.playUntil(7);
    h.touch.press(h.touch.centreOf(play.item('gunzi')), 6);
    h.advance(0.5);
    expect(h.sounds.stillPlaying()).toContain('燃烧');
    // The finger is still down here, so the hide itself has to end the loop.
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('燃烧');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(12)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 6);

    const again = await playLevel77(h);
    again.playUntil(9);
    h.hide();
    // 12 s outlasts the finale, whose win comes 8 s after the ninth count, so a timer left running
    // would send a level end.
    h.advance(12);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});

/*
 * Checks the table's layout from the place data alone, then what showing, hiding and losing leave
 * behind. The later tests read the map's counters, the nodes' marks and the event bus after the
 * level has been hidden or its clock has run out.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PLACES_260 } from './level260Prefab';
import { level260Opening } from './testing/level260Player';

const h = level260Opening.use();

describe('level 260: the table', () => {
  test('the cup and the two dishes lie a place name\'s width apart, all on the table', () => {
    const row = ['茶杯', '青菜', '白菜'].map((name) => PLACES_260[name]!);
    const table = PLACES_260['桌子']!;
    expect(row.slice(1).map((place, k) => place.x - row[k]!.x >= 115)).toEqual([true, true]);
    // The cup is the tightest fit on the left: 120 from the table's centre plus half its width,
    // 25, makes 145 of the 160 available.
    expect(row.every((place) => Math.abs(place.x - table.x) + place.w / 2 <= table.w / 2)).toBe(true);
  });
});

describe('level 260 shown again, and hidden', () => {
  test('a second play starts clean: everything packed, no slot filled, the box there', async () => {
    const first = await level260Opening.show(h);
    // Fills four slots first, so that leftover locks or counts would show in the second play.
    for (const item of first.open().reverse()) first.place(item);
    h.hide();
    h.step();

    const second = await level260Opening.show(h);
    expect(second.map.mCurShowNum).toBe(0);
    expect(second.map.step).toBe(0);
    expect(second.map.showItemNode!.children.every((item) => !item.active && !item.marks.isShow)).toBe(true);
    expect(second.map.hideItemNode!.children.every((slot) => !slot.active && !slot.marks.isLock)).toBe(true);
    expect(second.open()).toHaveLength(4);
  });

  test('hidden while items fly: no listener, timer or tween is left, nothing is heard or sent', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level260Opening.show(h);
    play.tap(play.map.boxNode!);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five seconds outlast the flights cut short by hiding.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('after the countdown has lost the level, taps on the box and drops change nothing', async () => {
    const play = await level260Opening.show(h);
    const out = play.open();
    h.advance(121);
    h.bus.clear();
    play.tap(play.map.boxNode!);
    // The last item out is the figure, which needs no support, so only the level being over can
    // refuse it.
    play.place(out[out.length - 1]!);
    expect(play.map.mCurShowNum).toBe(4);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
  });
});

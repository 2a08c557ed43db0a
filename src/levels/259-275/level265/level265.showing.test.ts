/*
 * Checks what the player sees and what survives a change of state: the opening hint, the spacing
 * of the shelf, a second showing, a hide in mid-spray and the moment the door opens. The layout
 * tests measure node boxes in the shown scene, while the state tests compare marks, steps, sounds
 * and events before and after. Several clear the bus or note a sound count first, so that only
 * what follows is judged.
 */
import { describe, expect, test } from 'vitest';
import { boxesOverlap, worldNodeBox } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { LOOSE_THINGS } from './flat265';
import { level265Opening } from './testing/level265Player';

const h = level265Opening.use();

describe('level 265: the opening hint', () => {
  test('while it shows, it covers none of the room: no piece, no place, not the shelves or the door', async () => {
    const play = await level265Opening.show(h);
    const view = play.map.view!;
    const tips = view.getChildByName('tips')!;
    // At 0.6 s the 0.5 s growth is done and the 1 s hold has begun, so the hint is at full size
    // and not yet fading.
    h.advance(0.6);
    const room = [view.getChildByName('置物架')!, view.getChildByName('门')!, ...['hideItemNode', 'showItemNode'].flatMap((layer) => view.getChildByName(layer)!.children.filter((n) => n.active))];
    // Checking tips.active in the same assertion keeps a hidden hint from passing, and the names
    // show which nodes are covered.
    expect([tips.active, room.filter((n) => boxesOverlap(worldNodeBox(tips), worldNodeBox(n))).map((n) => n.name)]).toEqual([true, []]);
  });

  test('grows, fades and is gone within 3 s, whether or not the room is worked meanwhile', async () => {
    const play = await level265Opening.show(h);
    const tips = play.map.view!.getChildByName('tips')!;
    h.advance(0.6);
    expect([tips.active, tips.scale]).toEqual([true, 1]);
    play.tidy(2);
    h.advance(3);
    expect(tips.active).toBe(false);
  });
});

describe('level 265: the shelf of the loose things', () => {
  // A name read on a phone is about 34 design px a character, and its pill a little wider; two neighbours on a
  // shelf row each need half their pill between their cells' middles, or the look crowds one of them out.
  const EM = 34;
  test('from the first screen, every loose thing has its place named on the shelf, neighbours clear of each other', async () => {
    const play = await level265Opening.show(h);
    // An empty place reads as what goes there and 处.
    const places = LOOSE_THINGS.map((name) => ({ name: `${name}处`, node: play.slot(name) }));
    const rows = new Map<number, typeof places>();
    // Places sharing a y form one row; they keep the order of LOOSE_THINGS, in which x grows along
    // a row.
    for (const place of places) rows.set(place.node.y, [...(rows.get(place.node.y) ?? []), place]);
    const crowded = [...rows.values()].flatMap((row) =>
      row.slice(1).flatMap((place, k) => {
        // The row was sliced from 1, so index k in the full row is the left neighbour of this
        // place.
        const left = row[k]!;
        const room = place.node.x - left.node.x;
        // The tightest pair is 杯子处 and 遥控器处: (3 + 4) / 2 + 0.6 = 4.1 characters, times 34 is
        // 139.4, within the 150 between cells.
        const needs = ((left.name.length + place.name.length) / 2 + 0.6) * EM;
        return room < needs || boxesOverlap(worldNodeBox(left.node), worldNodeBox(place.node)) ? [`${left.name}|${place.name}`] : [];
      }),
    );
    expect(crowded).toEqual([]);
  });
});

describe('level 265 shown again, and hidden', () => {
  test('a second play starts clean: no step, no outfit, the bar at its start, everything where it lay', async () => {
    const first = await level265Opening.show(h);
    first.tidy(8);
    h.hide();
    h.step();

    const second = await level265Opening.show(h);
    expect([second.map.step, second.map.selectYF, second.map.mIsOver, second.map.userXS]).toEqual([0, 0, false, false]);
    // Under 0.05 of a 120 s clock means less than 6 s elapsed, so nothing is carried over from the
    // first play.
    expect(second.map.progress!.progress).toBeLessThan(0.05);
    expect(second.shown('衣服2')).toBeDefined();
    expect(second.slot('冰箱打开').marks.isOpen ?? false).toBe(false);
  });

  test('hidden while the perfume sprays: its sound stops, no listener or timer is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level265Opening.show(h);
    play.store('香水');
    const placed = play.slot('香水');
    // The touch is still down when the level hides, so onTouchEnd gets no chance to stop the spray
    // loop.
    h.touch.press(placed, 91);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷香水');
    h.hide();
    h.step();
    // The background music is left out because the level names bgm as its music at hide.
    expect(h.sounds.stillLooping().filter((clip) => clip !== 'bgm')).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 91);
  });

  test('once the door has opened, nothing in the flat reacts and no step counts', async () => {
    const play = await level265Opening.show(h);
    play.ok();
    h.bus.clear();
    // onTimeOver has taken the item components off both layers, so neither the frame nor the
    // fridge has a handler left to answer.
    play.tap(play.shown('相框'));
    play.toggle('冰箱打开');
    expect(play.map.step).toBe(0);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(play.slot('冰箱打开').marks.isOpen ?? false).toBe(false);
  });

  // A held thing is lifted out of the layers that onTimeOver unbinds, so it keeps its component;
  // the closed check in level265Item is what stops the release from placing it.
  test('a thing held as the clock opens the door: let go on its place, it is not put and counts nothing', async () => {
    const play = await level265Opening.show(h);
    const perfume = play.shown('香水');
    h.touch.press(perfume, 92);
    h.touch.move(play.slot('香水').worldPosition, 92);
    h.step();
    // Setting the clock to 1 makes the next tick the last, with no need to wait two minutes.
    play.map.countdownNum = 1;
    h.advance(1.1);
    expect(play.map.mIsOver).toBe(true);
    // Sounds played before the release are counted here and sliced off below.
    const heard = h.sounds.played().length;
    h.bus.clear();
    h.touch.release(undefined, 92);
    h.advance(0.5);
    expect(play.map.step).toBe(0);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(h.sounds.played().slice(heard)).not.toContain('物品吸附音效');
    expect(play.slot('香水').marks.isLock ?? false).toBe(false);
  });
});

/*
 * Checks how level 150 reads to the player and what a play leaves behind it. The first group
 * compares the names read from the shelf marks with those of the parcels. The second replays, wins
 * or hides the level in mid-action, then lets time run to show that no customer, count, timer or
 * listener carries over.
 */
import { describe, expect, test } from 'vitest';
import { nameRead } from '../../../web/render/testing/lookReads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Entity, TAKEAWAY } from './steps150';
import { playLevel150, ROOM_WAIT, useLevel150 } from './testing/level150Player';

const h = useLevel150();

describe('level 150 as the player reads it', () => {
  test('a shelf slot keeps one name: its mark reads as the place of the parcel of its code', async () => {
    const play = await playLevel150(h);
    play.playUntil(4);
    h.advance(ROOM_WAIT);
    const shelf = play.map.bg2CargoNode!;
    const marks = shelf.getChildByName('slotMarks')!.children;
    const parcels = play.map.bg2Node!.getChildByName('showitem')!.children;
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.map(nameRead).filter((name) => name.includes('号位'))).toEqual([]);
    for (const parcel of parcels) {
      // Parcels lie in another order than the slots, so the slot is found by name; marks and slots
      // share one order, so its index picks the mark. Parcel '1-2' lies second but has the first
      // mark, read as '1-2处'.
      const mark = marks[shelf.getChildByName('hideitem')!.children.findIndex((slot) => slot.name === parcel.name)]!;
      expect(nameRead(mark)).toBe(`${nameRead(parcel)}处`);
    }
  });
});

describe('level 150 shown again, and hidden', () => {
  test('a second play starts clean: the truck scene, no customer, the counts at 0', async () => {
    const first = await playLevel150(h);
    first.playUntil(4);
    // Past the first arrival at 25 s, so the first play is hidden with a customer already set and
    // curPerson no longer at −1.
    h.advance(30);
    h.hide();
    h.step();
    const second = await playLevel150(h);
    const map = second.map;
    expect([map.step, map.curPerson, map.failuretimes, map.itemNumCur, map.iscanshouna, map.bg1Node!.active, map.bg2Node!.active]).toEqual([0, -1, 0, 0, false, true, false]);
    second.playUntil(2);
    expect(map.step).toBe(2);
  });

  test('once won, the customers\' clock stands still and a scan changes nothing', async () => {
    const play = await playLevel150(h);
    play.playUntil(4);
    h.advance(ROOM_WAIT);
    play.shelve('1-2');
    play.shelve('3-4');
    for (const k of [0, 1, 2]) play.serve(k);
    h.advance(1.3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const count = play.map.itemNumCur;
    sdk.event.send('saomiao', { isAdd: true, uuid: play.map.node.uuid, node: play.map.chukkuji! });
    // Longer than the 20 ticks to a next customer, so a clock still running would have had time to
    // act.
    h.advance(30);
    expect([play.map.itemNumCur, play.map.curPerson]).toEqual([count, 2]);
  });

  test('hidden with a customer waiting and a parcel on the scanner: no timer, listener or entity is left', async () => {
    // Counted before the level is shown, so whatever listeners the play adds must be gone again at
    // the end.
    const listenersBefore = sdk.event.count();
    const play = await playLevel150(h);
    play.playUntil(4);
    h.advance(ROOM_WAIT);
    h.stepUntil(() => play.map.curPerson === 0, 30);
    // Leaves the one-second hand-over pending, with the scan flash showing, when the level is
    // hidden.
    play.put(play.roomParcel(TAKEAWAY[0]), play.map.chukkuji!.worldPosition);
    h.hide();
    h.step();
    for (const name of Object.values(Entity)) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(30)).toEqual({ sounds: [], events: [] });
  });
});

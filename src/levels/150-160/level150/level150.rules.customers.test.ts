/*
 * Plays the parcel room of level 150 by touches and timed steps, checking when customers come and
 * leave, how the parcel count moves and what ends the level. The tests open with parcelRoom, which
 * plays up to step 4, so times are measured from there; those that handle parcels let ROOM_WAIT
 * pass first. The count enters the room at 3 and gains one for a parcel shelved or scanned, so the
 * five room parcels bring it to 8.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { TAKEAWAY } from './steps150';
import { playLevel150, ROOM_WAIT, SCAN_WAIT, useLevel150, type Play150 } from './testing/level150Player';

const h = useLevel150();

/** The parcel room, just entered (step 4 begun this frame). */
async function parcelRoom(): Promise<Play150> {
  const play = await playLevel150(h);
  play.playUntil(4);
  return play;
}

describe('level 150: the customers', () => {
  test('the first comes 25 s after step 4 began, leaves on the 15th tick unserved, and the next comes on the 20th wait tick after', async () => {
    const play = await parcelRoom();
    const map = play.map;
    // The clock first ticks at 4 s and then every second, so tick 22 falls at 4 + 21 = 25 s; the
    // checks at 24.9 s and 25.1 s bracket it.
    h.advance(24.9);
    expect(map.curPerson).toBe(-1);
    h.advance(0.2);
    expect([map.curPerson, map.iscansaomiao, map.bg2Node!.getChildByName('拿快递')!.active]).toEqual([0, true, true]);
    // The 15th tick of waiting falls at 25 + 15 = 40 s, between the checks at 39.9 s and 40.1 s.
    h.advance(14.8);
    expect(map.failuretimes).toBe(0);
    h.advance(0.2);
    expect([map.failuretimes, map.iscansaomiao, map.curPerson]).toEqual([1, false, 0]);
    // The wait tick runs after the customer tick within the same second, so the second of the
    // departure already counts as 1 and the 20th falls at 59 s, not 60 s.
    h.advance(18.8);
    expect(map.curPerson).toBe(0);
    h.advance(0.2);
    expect(map.curPerson).toBe(1);
  });

  test('served, the next customer comes 20 ticks after the hand-over has closed (1.2 s after the scan)', async () => {
    const play = await parcelRoom();
    h.advance(ROOM_WAIT);
    play.serve(0);
    // This parcel was never shelved, so nothing is counted back first: 3 becomes 4.
    expect(play.map.itemNumCur).toBe(4);
    h.advance(20);
    expect(play.map.curPerson).toBe(0);
    h.advance(2.3);
    expect(play.map.curPerson).toBe(1);
  });

  test('the shelf full before the first customer ends nothing; each customer\'s parcel is taken off (counted back) and scanned; the third hand-over wins', async () => {
    const play = await parcelRoom();
    h.advance(ROOM_WAIT);
    for (const name of ['1-2', '3-4', ...TAKEAWAY]) play.shelve(name);
    expect(play.map.itemNumCur).toBe(8);
    for (const k of [0, 1]) {
      play.serve(k);
      // Taking the parcel off the shelf makes 7, and its scan makes 8 again.
      expect(play.map.itemNumCur).toBe(8);
    }
    h.stepUntil(() => play.map.curPerson === 2, 30);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.serve(2);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(1.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the third customer served with a second left on the clock: the hand-over is watched to the win', async () => {
    const play = await parcelRoom();
    h.advance(ROOM_WAIT);
    for (const name of ['1-2', '3-4', ...TAKEAWAY]) play.shelve(name);
    for (const k of [0, 1, 2]) play.serve(k);
    // Scanned: the hand-over closes 1.2 s later.
    play.map.countdownNum = 1;
    // The hand-over closes after the single second left would have run out, so the win depends on
    // the countdown not expiring meanwhile.
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('the shelf filled while the third customer waits ends the level at once, as a win', async () => {
    const play = await parcelRoom();
    h.advance(ROOM_WAIT);
    play.shelve('1-2');
    for (const k of [0, 1]) play.serve(k);
    h.stepUntil(() => play.map.curPerson === 2, 30);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // One parcel shelved and two scanned make 6, so this one gives 7 and '3-4' gives the 8 that
    // ends the level.
    play.shelve(TAKEAWAY[2]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.shelve('3-4');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('a parcel scanned after its customer left is refused: not counted, back in its group, and shelving it then ends the level', async () => {
    const play = await parcelRoom();
    const map = play.map;
    h.advance(ROOM_WAIT);
    play.shelve('1-2');
    play.shelve('3-4');
    for (const k of [0, 1]) play.serve(k);
    h.stepUntil(() => map.curPerson === 2, 30);
    // Patience runs out 15 s after the arrival, half a second into the one-second scan started
    // below, so the customer is gone when the scan reports.
    h.advance(14.5);
    const late = play.roomParcel(TAKEAWAY[2]);
    play.put(late, map.chukkuji!.worldPosition);
    h.advance(SCAN_WAIT);
    expect([map.failuretimes, map.iscanshouna, map.itemNumCur]).toEqual([1, true, 7]);
    expect(late.parent).toBe(map.bg2Node!.getChildByName('showitem'));
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // The refused parcel is loose again, so it can still take its slot and bring 7 to 8 with no
    // customer waiting.
    play.shelve(TAKEAWAY[2]);
    expect(map.itemNumCur).toBe(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('a shelved parcel answers only while it is the current customer\'s; before the first customer none does', async () => {
    const play = await parcelRoom();
    const map = play.map;
    h.advance(ROOM_WAIT);
    play.shelve(TAKEAWAY[0]);
    play.shelve('1-2');
    const shelved = play.roomParcel(TAKEAWAY[0]);
    const at = shelved.position;
    // With curPerson at −1 no code matches, so the touch is ignored and the parcel keeps its slot.
    play.put(shelved, { x: 0, y: -400 });
    expect([shelved.position, map.itemNumCur]).toEqual([at, 5]);
    h.stepUntil(() => map.curPerson === 0, 30);
    play.put(play.roomParcel('1-2'), { x: 0, y: -400 });
    expect(map.itemNumCur).toBe(5);
    play.put(shelved, map.chukkuji!.worldPosition);
    // The touch itself counts the parcel back, 5 to 4; the scan adds it again only a second later.
    expect(map.itemNumCur).toBe(4);
    h.advance(SCAN_WAIT);
    expect(map.itemNumCur).toBe(5);
  });
});

describe('level 150: the shelf', () => {
  test('the shelf slides with the finger, and stops at the last place inside 0 and −1500', async () => {
    const play = await parcelRoom();
    h.advance(ROOM_WAIT);
    const shelf = play.map.bg2CargoNode!;
    const from = { x: 600, y: shelf.worldPosition.y + 120 };
    const id = 7;
    h.touch.press(from, id);
    h.step();
    h.touch.move({ x: from.x + 100, y: from.y }, id);
    h.step();
    expect(shelf.x).toBe(0);
    h.touch.move({ x: from.x - 300, y: from.y }, id);
    h.step();
    const slid = shelf.x;
    expect(slid).toBeLessThan(-250);
    // A move that would carry the shelf past −1500 is dropped whole, not cut to the bound, so the
    // shelf keeps its last place.
    h.touch.move({ x: from.x - 3000, y: from.y }, id);
    h.step();
    expect(shelf.x).toBe(slid);
    h.touch.release(undefined, id);
    h.step();
  });
});

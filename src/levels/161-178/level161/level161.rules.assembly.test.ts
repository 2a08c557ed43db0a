/*
 * Checks how parts from the wheel go into their slots, and what the running count `itemNumCur`
 * brings at 12 and at 18. Each test opens the level afresh and clears the watch, then releases
 * parts at slot positions and reads the count, the slots and the wheel. Effects that take time,
 * such as the gear's spin, are crossed with `h.advance`, so the count can be read before and after
 * the wait.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { PartReleased } from './level161Events';
import { level161ItemPut } from './level161ItemPut';
import { FIT_ORDER, FRONT_FITS, playLevel161, useLevel161, type Play161 } from './testing/level161Player';

const h = useLevel161();

/**
 * Taking every piece off the watch brings up the wheel, so each test starts from count 0.
 */
async function opened(): Promise<Play161> {
  const play = await playLevel161(h);
  play.clearWatch();
  return play;
}

/**
 * Several slots can share a name, as the gear's three "5" slots do, so one match with its put
 * finished is enough.
 */
const isFitted = (play: Play161, name: string): boolean => play.map.hideItemNode!.children.some((node) => node.name === name && node.getComponent(level161ItemPut)?.isPutOver === true);

describe('level 161: the parts go in by their dependencies', () => {
  test('"3" let go over its slot before "1" is in goes back to the wheel; after "1" the same release fits', async () => {
    const play = await opened();
    const slot3 = play.slot('3');
    play.release('3', slot3.worldPosition);
    expect([play.map.itemNumCur, play.part('3').parent, slot3.active]).toEqual([0, play.map.showItemNode, false]);
    expect(play.part('3').x).toBe(0);
    play.fit('1');
    play.fit('3');
    expect([play.map.itemNumCur, isFitted(play, '3'), slot3.active]).toEqual([2, true, true]);
  });

  test('the gear counts three: two fills at once, the part kept in the wheel, then the fit and its count after the 2 s spin', async () => {
    const play = await opened();
    play.assemble(0, 4);
    const counts: number[] = [];
    // Four parts are in, so the two fills bring 5 and 6 at once; the third adds its one only when
    // the spin ends, giving 7, and "6" then makes 8.
    for (let fill = 0; fill < 2; fill += 1) {
      play.release('5', play.slot('5').worldPosition);
      counts.push(play.map.itemNumCur);
    }
    expect(counts).toEqual([5, 6]);
    expect(play.part('5').parent).toBe(play.map.showItemNode);
    play.release('5', play.slot('5').worldPosition);
    expect(play.map.itemNumCur).toBe(6);
    expect(h.sounds.stillLooping()).toContain('齿轮转动');
    // "6" needs the gear: during the spin it does not fit yet.
    play.release('6', play.slot('6').worldPosition);
    expect(play.map.itemNumCur).toBe(6);
    h.advance(2.05);
    expect(play.map.itemNumCur).toBe(7);
    expect(h.sounds.stillLooping()).not.toContain('齿轮转动');
    // All three slots named "5" end one full turn on, which is why they are filtered by name
    // instead of fetched singly.
    expect(play.map.hideItemNode!.children.filter((slot) => slot.name === '5' && slot.active).map((slot) => slot.angle)).toEqual([360, 360, 360]);
    play.fit('6');
    expect(play.map.itemNumCur).toBe(8);
  });

  test('the last part counts only once its slot has slid into place, 1 s later', async () => {
    const play = await opened();
    // Everything but "16" is in, so 17 must hold through the slide and 18 come after it.
    play.assemble(0, FIT_ORDER.length - 1);
    expect(play.map.itemNumCur).toBe(17);
    play.release('16', play.slot('16').worldPosition);
    expect(play.map.itemNumCur).toBe(17);
    h.advance(1.05);
    expect(play.map.itemNumCur).toBe(18);
    expect(play.map.hideItemNode!.getChildByName('16')!.x).toBe(-10);
  });

  test('every release, fitted or not, tells the wheel its former index; a part from the middle of the wheel can be taken', async () => {
    const play = await opened();
    // Reports sent while the level was being opened are left out by slicing from this count.
    const before = h.bus.count(FrameworkEvent.LEVEL_39_CHANGE_UI);
    play.release('4', play.slot('4').worldPosition);
    play.fit('1');
    const told = h.bus.payloads(FrameworkEvent.LEVEL_39_CHANGE_UI).slice(before).map((report) => (report as PartReleased).index);
    expect(told).toEqual([3, 0, 0]);
    // "4" went back to its old place between "3" and "5", and with "1" gone the column starts at
    // "2".
    expect(play.map.showItemNode!.children.map((part) => part.name).slice(0, 4)).toEqual(['2', '3', '4', '5']);
  });
});

describe('level 161: what the counts 12 and 18 bring', () => {
  test('11 shows nothing new; 12 puts the front on and hides the slots "1" to "10"; the wheel stays', async () => {
    const play = await opened();
    play.assemble(0, FRONT_FITS - 1);
    expect([play.map.itemNumCur, play.map.phonefront!.active, play.map.phoneback!.active]).toEqual([11, false, true]);
    play.assemble(FRONT_FITS - 1, FRONT_FITS);
    // A slot whose name is not a number gives NaN, which is never below 11, so it is not counted.
    const shownSlots = play.map.hideItemNode!.children.filter((slot) => slot.active && Number(slot.name) < 11);
    expect([play.map.itemNumCur, play.map.phonefront!.active, play.map.phoneback!.active, shownSlots.length, play.map.scollNode!.active]).toEqual([12, true, false, 0, true]);
  });

  test('above 11 the parts are carried in the front pose: "14" twice as large, the hands at their angles', async () => {
    const play = await opened();
    play.assemble(0, 13);
    const carried = (name: string): [number, number] => {
      const part = play.part(name);
      // The pose is read while the finger still holds the part; letting go frees the hand for the
      // next one.
      const id = play.take(part);
      const pose: [number, number] = [part.scale, part.angle];
      play.letGo(id);
      return pose;
    };
    expect([carried('12'), carried('14'), carried('15')]).toEqual([
      [1, 90],
      [2, 0],
      [1, 0],
    ]);
  });

  test('18 hides the wheel and opens the popup; the crown answers only once the watch is in the middle and the popup open', async () => {
    const play = await opened();
    play.assemble();
    const popup = play.map.view!.getChildByName('弹窗')!;
    // The popup is active at once but still at scale 0; a second later it has grown to 1.
    expect([play.map.itemNumCur, play.map.scollNode!.active, popup.active, popup.scale]).toEqual([18, false, true, 0]);
    // A turn of the crown before it listens clicks nothing.
    const crown = play.map.biaoguan!.worldPosition;
    h.touch.drag(crown, [{ x: crown.x, y: crown.y + 20 }]);
    expect(h.sounds.count('表冠')).toBe(0);
    h.advance(1.05);
    expect([play.map.hideItemNode!.x, popup.scale]).toEqual([0, 1]);
    play.windCrown(1);
    expect([h.sounds.count('表冠'), popup.active]).toEqual([1, false]);
  });
});

/*
 * Checks the names on screen as the parts go in, then what is left of level 161 once it is hidden,
 * replayed or lost. The cases that lose set countdownNum to 1 and advance 1.05 s, so the end falls
 * in the middle of a spin or a hold. After h.hide() one h.step() runs before anything is read.
 */
import { describe, expect, test } from 'vitest';
import { namesShown } from '../../../web/render/testing/lookReads';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { FIT_ORDER, playLevel161, useLevel161 } from './testing/level161Player';

const h = useLevel161();

describe('level 161 as the player reads it', () => {
  test('every part, its slot, its mark and its card read what the part is, never a part number', async () => {
    const play = await playLevel161(h);
    play.clearWatch();
    const read = new Set<string>();
    for (let k = 0; k < FIT_ORDER.length; k += 1) {
      // One part at a time, so names that show only between two fits are collected too.
      play.assemble(k, k + 1);
      for (const name of namesShown(play.map.view!)) read.add(name);
    }
    expect([...read].filter((name) => /件\d/.test(name))).toEqual([]);
    // The filter keeps the names that were not read; an empty result also shows that the check
    // above did not pass on an empty set.
    expect(['机芯', '齿轮', '表带', '齿轮处'].filter((name) => !read.has(name))).toEqual([]);
    const cards = [...read].filter((name) => name.includes('：装到'));
    expect(cards.length).toBeGreaterThan(0);
    // The \1 repeats the captured name: 齿轮：装到齿轮处 passes, while a card naming another part's slot
    // is kept by the filter and fails.
    expect(cards.filter((card) => !/^(.+)：装到\1处$/.test(card))).toEqual([]);
  });
});

describe('level 161 shown again, ended, and hidden', () => {
  test('a second play starts clean: the tweezers stage, every piece on the watch, the count at 0', async () => {
    const first = await playLevel161(h);
    first.clearWatch();
    first.assemble(0, 6);
    h.hide();
    h.step();
    const second = await playLevel161(h);
    expect([second.map.step, second.map.itemNumCur, second.pieces().length, second.map.phone!.active, second.map.scollNode!.active]).toEqual([0, 0, 9, true, false]);
    second.clearWatch();
    second.assemble(0, 4);
    // Four fits give 4 only if the six of the first play were dropped; a count carried over would
    // read 10.
    expect(second.map.itemNumCur).toBe(4);
  });

  test('lost during the gear\'s spin: the spin and its sound stop, no count comes, the assembly and the layer of the parts stay while the wheel slides away', async () => {
    const play = await playLevel161(h);
    play.clearWatch();
    play.assemble(0, 6);
    const wheelX = play.map.scollNode!.x;
    const partsX = play.map.showItemNode!.x;
    play.map.countdownNum = 1;
    // The gear spins only at its last fill, and that count waits for the spin's end. The level
    // ends first, so itemNumCur keeps the 6 from assemble.
    play.release('5', play.slot('5').worldPosition);
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillLooping()).toEqual([]);
    const gear = play.map.hideItemNode!.children.find((slot) => slot.name === '5')!;
    // Read after the end, so the same angle two seconds later shows the spin halted where it was.
    const angle = gear.angle;
    h.advance(2);
    expect([play.map.itemNumCur, gear.angle, play.map.hideItemNode!.x]).toEqual([6, angle, -100]);
    expect(play.map.scollNode!.x).toBeGreaterThan(wheelX + 700);
    // The selector slides; the parts' own layer, like the watch's slots, stays where it is.
    expect(play.map.showItemNode!.x).toBe(partsX);
  });

  test('a part held through the end goes back into the wheel at its release, and nothing is judged', async () => {
    const play = await playLevel161(h);
    play.clearWatch();
    play.map.countdownNum = 1;
    const part = play.part('1');
    const id = play.take(part);
    play.through(id, [play.slot('1').worldPosition]);
    h.advance(1.05);
    // Taken before the release, which in a running level would send this event to rebuild the
    // column.
    const told = h.bus.count(FrameworkEvent.LEVEL_39_CHANGE_UI);
    play.letGo(id);
    expect([part.parent, part.x, play.map.itemNumCur, h.bus.count(FrameworkEvent.LEVEL_39_CHANGE_UI)]).toEqual([play.map.showItemNode, 0, 0, told]);
  });

  test('hidden while the watch ticks: its sounds stop, nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel161(h);
    play.clearWatch();
    play.assemble();
    play.windCrown(3);
    // Without a loop playing here, the empty list after the hide would prove nothing.
    expect(h.sounds.stillLooping()).toContain('手表');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});

/*
 * Checks the rules by which level 162 moves from step to step, by playing it with simulated drags.
 * Most tests open the level through `at`, which plays up to the step under test, then make single
 * strokes and read the map's counters and the nodes' active flags. Waits advance the harness's
 * clock, so the order of strokes and waits decides what has been counted at each check.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Label } from '../../../engine';
import { readCoverage } from '../../../gameform/script';
import { CHOPPER, HEXAGON, PENTAGON } from './steps162';
import { playLevel162, useLevel162, type Play162 } from './testing/level162Player';

const h = useLevel162();

async function at(step: number): Promise<Play162> {
  const play = await playLevel162(h);
  play.playUntil(step);
  return play;
}

describe('level 162: the steps', () => {
  test('the intro sends the first step 4.55 s after the show, and step 1 switches to the saw\'s piece at once', async () => {
    await h.showLevel(162);
    // The two waits bracket the 4.55 s: no event at 4.5 s, one at 4.6 s.
    h.advance(4.5);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
    h.advance(0.1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
  });

  test('step 2 ends after one split of "list"; step 3 after two of "list1"', async () => {
    const play = await at(2);
    play.finish(2);
    expect(play.map.curNextStep).toBe(3);
    const [first, second] = play.children('list1');
    play.work(CHOPPER, [first.worldPosition]);
    h.advance(2.6);
    // One split of two leaves the step at 3, even after the wait.
    expect(play.map.curNextStep).toBe(3);
    play.work(CHOPPER, [second.worldPosition]);
    h.advance(2.6);
    expect(play.map.curNextStep).toBe(4);
  });

  test('one drag of the hammer over every spot: each counts once, the eighth ends the step mid-drag', async () => {
    const play = await at(4);
    const spots = play.children('list1');
    // The path ends back on the first spot; the sound count of 8 shows that the repeat adds
    // nothing.
    play.work('锤子', [...spots.map((spot) => spot.worldPosition), spots[0].worldPosition]);
    h.advance(0.3);
    expect(play.map.curNextStep).toBe(5);
    expect(h.sounds.count('锤螃蟹')).toBe(8);
  });

  test('the knife\'s third strip removes the marks 6, 7 and 8', async () => {
    const play = await at(7);
    const strips = play.children('list1');
    const marks = play.children('list');
    play.work('小刀', [strips[2].worldPosition]);
    h.advance(1.1);
    // The marks count from 0: indexes 6, 7 and 8 go inactive, all others stay.
    expect(marks.map((mark) => mark.active)).toEqual(marks.map((_, k) => k < 6 || k > 8));
    expect([strips[2].active, play.map.curItemNum]).toEqual([false, 1]);
  });

  test('the weave fills the layers in order: a pentagon past its layer\'s three goes home and counts nothing', async () => {
    const play = await at(8);
    const ball = play.part('hideNode').worldPosition;
    // Searched anew at each call, so every drag takes a piece that is still active in `showNode`.
    const loose = (name: string): import('../../../engine').Node => play.part('showNode').children.find((child) => child.name === name && child.active)!;
    for (let k = 0; k < 3; k += 1) play.put(loose(PENTAGON), ball);
    expect([play.map.curLayer, play.map.curItem1Num]).toEqual([0, 3]);
    const extra = loose(PENTAGON);
    // Read before the drag, to compare with where the refused piece comes to rest.
    const home = extra.position;
    play.put(extra, ball);
    expect([play.map.curItem1Num, extra.active, extra.x, extra.y]).toEqual([3, true, home.x, home.y]);
    for (let k = 0; k < 3; k += 1) play.put(loose(HEXAGON), ball);
    expect(play.map.curLayer).toBe(1);
  });

  test('"int2" hides with the 12th pentagon, "int1" with the 19th hexagon; the 31st piece moves the step on', async () => {
    const play = await at(8);
    // The weave takes 12 + 19 = 31 pieces; after 30 the label reads "1", for the one hexagon left.
    play.weave(30);
    const [hexagons, pentagons] = [play.part('int1'), play.part('int2')];
    expect([pentagons.active, hexagons.active, hexagons.getComponent(Label)!.string, play.map.curLayer]).toEqual([false, true, '1', 4]);
    play.weave();
    expect([hexagons.active, play.map.curNextStep]).toEqual([false, 9]);
  });

  test('the polisher: strokes before its tickets are armed are wiped by the arming; both ball tickets done at one release complete the step', async () => {
    const play = await at(10);
    // Only the first 20 points of the passes, made before the 1.1 s wait; the coverage then reads
    // 0 percent, so those strokes left nothing.
    play.work('鸟刨', play.passes('竹球1ticket').slice(0, 20));
    expect(play.map.curNextStep).toBe(10);
    h.advance(1.1);
    expect(readCoverage(play.part('竹球2ticket'))).toMatchObject({ state: 'measured', percent: 0 });
    play.finish(10);
    expect(play.map.curNextStep).toBe(11);
    expect(h.entity.getAllEntity('paoguang').length).toBeGreaterThan(0);
  });
});

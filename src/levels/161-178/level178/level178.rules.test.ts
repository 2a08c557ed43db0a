/*
 * Checks how single pieces behave off the straight path to the win: early release, overlapping
 * cuts, a seam done by hand, tools on the wrong step. A test brings a fresh play to the step it
 * needs, touches or puts a piece, then advances the harness clock by hand and compares the
 * controller's step with the events on the bus. The waits straddle the tween times set in
 * `level178ItemPut`, so changing a duration there moves the bounds here.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PUT_EVENT, TICKET_EVENT } from './level178Events';
import { level178Item1 } from './level178Item1';
import { BOW, CLEANER, NEEDLE1, NEEDLE2, SCISSORS, SCISSORS2, SHOWER } from './steps178';
import { playLevel178, RUNS, useLevel178 } from './testing/level178Player';

const h = useLevel178();

describe('level 178: the character scene', () => {
  test('the intro: the talk, the idea with "叮" and the bulb, then the work rises with the first tray and step 0 armed', async () => {
    const play = await playLevel178(h);
    expect(play.map.tiaotime).toBe(2);
    expect(h.sounds.played()).toContain('叮');
    expect([play.map.roleNode!.active, play.map.tools!.active, play.map.view!.getChildByName('Layer')!.active]).toEqual([true, true, false]);
    // Both lists are sorted, so only the set counts; the second scissors share the first ones'
    // spot and must still be hidden.
    expect(play.map.tools!.children.filter((tool) => tool.active).map((tool) => tool.name).sort()).toEqual(
      ['剪刀', '刷子', '清洁剂', '熨斗', '花洒', '针1', '托盘'].sort(),
    );
  });
});

describe('level 178: the scripted pieces', () => {
  test('the shower head touched in its step: the wash runs 3 s and reports once, though the head was let go at once', async () => {
    const play = await playLevel178(h);
    play.playUntil(2);
    play.touchShower();
    // The wash tweens last 3 s: at 2.9 s nothing is reported, at 3.1 s the put has moved the step
    // on.
    h.advance(2.9);
    expect(play.map.step).toBe(2);
    h.advance(0.2);
    expect(play.map.step).toBe(3);
    expect(h.bus.payloads(PUT_EVENT)).toEqual([{ putName: SHOWER }]);
    expect(play.part('洗裤子原').opacity).toBe(0);
  });

  test('the second mark cut while the first cut runs: the first scissors stay away once step 4 has begun, and the second scissors can be taken', async () => {
    const play = await playLevel178(h);
    play.playUntil(3);
    play.putOne(SCISSORS);
    // The scissors come back after the rise, 0.8 s before their report: a second mark is cut then.
    h.advance(1.05);
    play.putOne(SCISSORS);
    // Counted from the first cut, its report falls at 1 + 0.8 = 1.8 s, so 1.85 s is already step
    // 4. The second cut's rise ends near 2.05 s, finds another step and leaves the first scissors
    // hidden.
    h.advance(0.8);
    expect(play.map.step).toBe(4);
    h.advance(RUNS[SCISSORS]!);
    const tray = play.map.tools!;
    expect([tray.getChildByName(SCISSORS)!.active, tray.getChildByName(SCISSORS2)!.active]).toEqual([false, true]);
    expect(play.map.step).toBe(4);
    play.putOne(SCISSORS2);
    h.advance(RUNS[SCISSORS2]!);
    expect([play.map.step, h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([5, 0]);
  });

  test('a needle put on its place stitches its seam by itself and reports it 3.7 s later; the tray needle stays away at step 9', async () => {
    const play = await playLevel178(h);
    play.playUntil(5);
    play.putOne(NEEDLE1);
    expect(play.map.step).toBe(6);
    const needle = play.part(NEEDLE1);
    expect(needle.getComponent(level178Item1)!.isUpdate).toBe(1);
    // Needle 1 runs 2 * 17 + 4 = 38 segments of 0.1 s and reports before the last one, at 3.7 s;
    // 3.6 s and 3.8 s lie on either side.
    h.advance(3.6);
    expect(play.map.step).toBe(6);
    h.advance(0.2);
    expect([play.map.step, needle.getComponent(level178Item1)!.isUpdate]).toEqual([7, 0]);
    play.putOne(NEEDLE2);
    h.advance(RUNS[NEEDLE2]);
    expect(play.map.step).toBe(9);
    expect(play.map.tools!.getChildByName(NEEDLE2)!.active).toBe(false);
  });

  test('a seam finished by hand moves on; the run\'s own report then counts on no other row, not even the next seam\'s', async () => {
    const play = await playLevel178(h);
    play.playUntil(5);
    play.putOne(NEEDLE1);
    play.steer(play.part(NEEDLE1), play.passes('针1ticket'));
    expect(play.map.step).toBe(7);
    play.putOne(NEEDLE2);
    expect(play.map.step).toBe(8);
    const reports = h.bus.count(TICKET_EVENT);
    // The first needle's run ends in here, but the step is no longer its seam's, so it sends no
    // ticket event.
    h.advance(RUNS[NEEDLE1]);
    expect([play.map.step, h.bus.count(TICKET_EVENT)]).toEqual([8, reports]);
    h.advance(RUNS[NEEDLE2] - RUNS[NEEDLE1]);
    expect(play.map.step).toBe(9);
  });

  // The wash only fades the foam to opacity 0, so its node can still be met by the cleaner's
  // trigger.
  test.each([
    ['the second scissors on their mark at the needle step', 5, SCISSORS2, '剪刀1'],
    ['the cleaner on its faded foam at the scissors step', 3, CLEANER, '清洁剂ticket'],
  ])('%s: lost', async (_name, step, tool, target) => {
    const play = await playLevel178(h);
    play.playUntil(step);
    const held = play.hold(tool);
    held.aimAt(play.part(target).worldPosition);
    held.letGo();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the bows: one put leaves step 14 at one of two; the second finishes it', async () => {
    const play = await playLevel178(h);
    play.playUntil(14);
    play.putOne(BOW);
    // Both bows share one row, whose count must reach two before the step changes.
    expect([play.map.step, play.map.putStepObj.get(BOW)!.curStep]).toEqual([14, 1]);
    play.putOne(BOW);
    expect(play.map.step).toBe(15);
  });
});

/*
 * Checks the timing of what runs by itself after a put, a swipe or a tick of the map's counter.
 * Each test starts its own play, brings it to a step with `playUntil`, makes one move and then
 * advances the harness clock in pieces. The pieces are cut to land just before and just after a
 * change, so shifting a duration in the level breaks the look next to it.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { EARRING, FIST, NOODLES, Step } from './steps210';
import { playLevel210, useLevel210 } from './testing/level210Player';

const h = useLevel210();

describe('level 210: the scripted steps', () => {
  test('the punch: step 7 begins while the fist still swings; after three swings the nose is fat and the tray\'s fist back', async () => {
    const play = await playLevel210(h);
    play.playUntil(Step.fist);
    play.putOne(FIST);
    const fist = play.part(FIST);
    // The put moves the step at once: the fist on his face is shown and the tray's copy is gone
    // before any time has passed.
    expect([play.map.step, fist.active, play.tool(FIST).active]).toEqual([Step.punch, true, false]);
    // At 1.15 s the step has already moved on while the fist is still visible; the tray gets its
    // fist back only by 1.85 s.
    h.advance(1.15);
    expect([play.map.step, fist.active, play.part('胖鼻子').opacity]).toEqual([Step.noodles, true, 255]);
    h.advance(0.7);
    expect([fist.active, play.part('鼻子').active, play.tool(FIST).active]).toEqual([false, false, true]);
    expect(h.sounds.played().filter((clip) => clip === '拳头')).toHaveLength(3);
  });

  test('the noodles rise by one, two and three quarter-heights over three bites; the step moves right after the third', async () => {
    const play = await playLevel210(h);
    play.playUntil(Step.noodles);
    const noodles = play.part(NOODLES).getChildByName('面')!;
    // The resting height is read before the put, because the bites move this same node.
    const [y0, quarter] = [noodles.y, noodles.height / 4];
    play.putOne(NOODLES);
    expect([play.map.step, play.part('张嘴').active, play.part('嘴').active]).toEqual([Step.noodleMeal, true, false]);
    expect(h.sounds.stillPlaying()).toContain('吃面');
    h.advance(0.42);
    expect(noodles.y).toBeCloseTo(y0 + quarter, 0);
    expect(play.part('嘴').active).toBe(true);
    h.advance(1.13);
    // 0.42 + 1.13 = 1.55 s after the put the meal still holds the step; 0.1 s later it is over, so
    // the change must fall between 1.55 s and 1.65 s.
    expect(play.map.step).toBe(Step.noodleMeal);
    h.advance(0.1);
    // The rises add up: 1 + 2 + 3 = 6 quarters above the start.
    expect([play.map.step, noodles.y]).toEqual([Step.strip, expect.closeTo(y0 + 6 * quarter, 0)]);
    // The meal over, the loop stops and the chin swells.
    expect(h.sounds.stillPlaying()).not.toContain('吃面');
    expect(play.part('胖下巴').active).toBe(true);
  });

  test('the bowl stays in the tray after its put: dropped on him at the strip\'s step, it loses', async () => {
    const play = await playLevel210(h);
    play.playUntil(Step.strip);
    expect(play.tool(NOODLES).active).toBe(true);
    play.steer(NOODLES, [play.part(NOODLES).worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test.each([
    ['swiped right flies right', 120, 1],
    ['let go where it was touched flies left', 0, -1],
  ])('the earring %s, hides and moves the level to the clothes', async (_name, dx, side) => {
    const play = await playLevel210(h);
    play.playUntil(Step.earring);
    // Both lists are sorted, so only which tools are shown counts, not their order in the tray.
    expect(play.map.tools!.children.filter((c) => c.active).map((c) => c.name).sort()).toEqual(['衣服', '衣服板'].sort());
    const earring = play.part(EARRING);
    const rest = earring.x;
    if (dx === 0) play.tap(earring);
    else play.swipeEarring(dx);
    h.advance(0.15);
    expect(Math.sign(earring.x - rest)).toBe(side);
    h.advance(0.2);
    // The x is back at rest although the earring is hidden, so the flight leaves no offset behind.
    expect([earring.active, earring.x, play.map.step]).toEqual([false, rest, Step.clothes]);
    expect(play.part('胖嘴').active).toBe(true);
  });

  test('his eyes blink on every third tick of 1 s, not during the tape, again after it, and not in the finale', async () => {
    const play = await playLevel210(h);
    /** Three ticks, each looked at just after it: shut exactly at the ticks counted in threes. */
    const blinksOnTheThirds = (shut: string): void => {
      // The small offset puts every look 0.05 s after a whole second instead of right on the tick.
      h.advance(0.05);
      for (let i = 0; i < 3; i += 1) {
        h.advance(1);
        // Three ticks in a row meet each remainder once: with `times` at 4, 5 and 6 the eyes are
        // open, open, shut.
        expect(play.part(shut).active).toBe(play.map.times % 3 === 0);
      }
    };
    play.playUntil(1);
    blinksOnTheThirds('闭眼');
    play.playUntil(Step.tape);
    const frozen = play.map.times;
    h.advance(3.5);
    // The counter itself stands still during the tape, so afterwards it goes on from the same
    // number.
    expect(play.map.times).toBe(frozen);
    play.finish(Step.tape);
    blinksOnTheThirds('胖闭眼');
    expect(play.map.times).toBe(frozen + 3);
    play.playUntil(Step.finale);
    const atFinale = play.map.times;
    h.advance(3);
    expect(play.map.times).toBe(atFinale);
  });
});

/*
 * Covers the ways level 104 is lost, and the one step in which tapping the stove is right. The
 * shared walkthroughs supply the general losses; the other tests play up to a step, tap the stove
 * and read the event bus, the sounds and the level's parts. Time moves only through `h.advance`
 * once the stove is tapped.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { BOIL_SECONDS } from './level104Click';
import { STEP_EVENT } from './sealSteps';
import { playLevel104, useLevel104, walkthroughs } from './testing/level104Player';

const h = useLevel104();

describe('level 104: the losses', () => {
  testEachLoss(h, walkthroughs);

  test.each([3, 4, 5, 6, 7])('the stove tapped in step %i loses the level, once', async (step) => {
    const play = await playLevel104(h);
    play.playUntil(step);
    play.tapStove();
    expect(h.bus.count('GAME_END')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The boiling sound must be absent: a wrong tap loses the level without starting the boil.
    expect(h.sounds.played()).not.toContain('沸腾');
  });

  test('tapped in step 8 the stove boils for 5 s; taps during the boil do nothing; the step ends 5.5 s after the tap', async () => {
    const play = await playLevel104(h);
    play.playUntil(8);
    const stepsBefore = h.bus.count(STEP_EVENT);
    play.tapStove();
    expect(h.sounds.stillPlaying()).toContain('沸腾');
    expect(play.part('yehuaqi').active).toBe(true);
    h.advance(1);
    play.tapStove();
    expect(h.bus.count('GAME_END')).toBe(0);
    // Counts from the first tap: 1 s has passed, so this reaches 5.05 s, just after the boil. Had
    // the second tap restarted it, the sound would still be playing.
    h.advance(BOIL_SECONDS - 1 + 0.05);
    expect(h.sounds.stillPlaying()).not.toContain('沸腾');
    expect(play.part('搅和搅和').active).toBe(true);
    expect(play.part('放芝麻油').active).toBe(false);
    expect(h.bus.count(STEP_EVENT)).toBe(stepsBefore);
    // This brings the time to 5.55 s, just past the 5.5 s at which the step ends.
    h.advance(0.5);
    expect(h.bus.count(STEP_EVENT)).toBe(stepsBefore + 1);
    expect(play.map.curNextStep).toBe(9);
  });
});

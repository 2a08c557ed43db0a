/*
 * Plays the winning walkthrough from the first touch to the end, then reads the recorded events
 * and sounds back. The map is shown first and kept, so its step and tickets can still be read
 * after the win.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { Clip, Step } from './grooming170';
import type { levelMap170 } from './levelMap170';
import { useLevel170, walkthroughs } from './testing/level170Player';

const h = useLevel170();

describe('level 170 won by touches', () => {
  test('eleven steps: every ticket painted in and wiped off in turn, the wings on, the flight, the win 5 s after it sets off', async () => {
    const map = await h.showLevel<levelMap170>(170);
    // The callback runs at the walkthrough's named moments, which allows a check in the middle of
    // play.
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'showered') expect(map.step).toBe(Step.shake);
    });
    expect(map.step).toBe(Step.flight);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(9);
    const tickets = map.roleNode!.children.filter((c) => c.name.endsWith('ticket'));
    // Listing names rather than counting shows which ticket was left over when this fails.
    expect(tickets.filter((t) => t.active).map((t) => t.name)).toEqual([]);
    const [rotor] = h.sounds.entries({ name: Clip.rotor, event: 'play' });
    const [end] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    // One decimal of precision allows less than 0.05 s either way.
    expect(end! - rotor!.time).toBeCloseTo(5, 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    // The remark said as it lands is heard to its end over the sparkle, not cut by the win.
    expect(h.sounds.count(Clip.remark)).toBe(1);
    expect(h.sounds.count(Clip.remark, 'stop')).toBe(0);
  });
});

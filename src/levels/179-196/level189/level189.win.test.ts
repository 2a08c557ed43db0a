/*
 * Plays the level to its win by touches, first through the shared walkthrough and then with the
 * level's own clock nearly empty. Both check that the win is sent exactly once, and that neither a
 * caught role nor the level clock gets in its way.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap189 } from './levelMap189';
import { Level189Player, SEEKER_WALK, useLevel189, walkthroughs } from './testing/level189Player';

const h = useLevel189();

describe('level 189 won by touches', () => {
  test('three rounds hidden: three round ends, three walks past, the win 7 s after the third round\'s 0', async () => {
    const map = await h.showLevel<levelMap189>(189);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(4);
    expect(h.bus.count(FrameworkEvent.LEVEL_189_COUNTDOWN_OVER)).toBe(3);
    expect(h.bus.count(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One for each round's end.
    expect(h.sounds.count('诡异')).toBe(3);
    expect(h.sounds.played()).toContain('变干净');
  });

  test('the third round passed at its 0 with a second left on the level clock: the seeker\'s walk past is watched to the win', async () => {
    const play = await Level189Player.show(h);
    play.playRounds([]);
    play.waitForClock(0);
    // The walk takes longer than this one second, so a level clock still running would reach 0
    // before the win.
    play.level.countdownNum = 1;
    h.advance(SEEKER_WALK + 0.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

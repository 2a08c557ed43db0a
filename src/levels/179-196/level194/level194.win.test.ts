/*
 * Wins level 194 by touches and checks the marks, events and sounds on the way. The first test
 * follows the shared winning walkthrough; the second squeezes the last pick against the level
 * clock.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap194 } from './levelMap194';
import { Level194Player, useLevel194, walkthroughs } from './testing/level194Player';

const h = useLevel194();

describe('level 194 won by touches', () => {
  test('three rounds passed, each pick flown into its place: the marks on, the win, the result 3 s after the third arrival', async () => {
    const map = await h.showLevel<levelMap194>(194);
    const marks: boolean[][] = [];
    const logos = (): boolean[] => [1, 2, 3].map((n) => map.selectNode!.getChildByName(`node${n}`)!.getChildByName('logo')!.active);
    // The marks are noted at each look of the walkthrough, before that round's pick has landed, so
    // each row shows only the earlier rounds' marks.
    await playWalkthrough(h, walkthroughs.win, () => marks.push(logos()));
    expect(marks).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
    ]);
    expect(logos()).toEqual([true, true, true]);
    expect(map.step).toBe(4);
    // The payload is the companion's ID: role 3 goes along here, yet the pick clip sounds three
    // times, once for each pick.
    expect(h.bus.payloads(FrameworkEvent.SHOW_LEVEL_194_ANIM)).toEqual([3]);
    expect(h.bus.count(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('戴美瞳')).toBe(3);
  });

  test('the third pick made with a second left on the level clock: the flights to the bar are watched to the win', async () => {
    const play = await Level194Player.show(h);
    for (const round of [1, 2, 3]) {
      if (round > 1) play.waitForNextRound();
      play.passRound();
      // One second is left and 1.5 s are played after the pick, so a level clock still running
      // would end the game as a loss before the win.
      if (round === 3) play.level.countdownNum = 1;
      play.pick();
    }
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

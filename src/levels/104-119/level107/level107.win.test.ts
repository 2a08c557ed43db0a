/*
 * Plays the whole level by touches to its win and checks the box, the event counts and the result.
 * The first test follows the shared winning walkthrough and looks in after a named move; the
 * second plays the five cards itself, so that it can set the clock just before the last piece is
 * put away.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap107 } from './levelMap107';
import { PEN_OF_CARD, Play107, useLevel107, walkthroughs } from './testing/level107Player';

const h = useLevel107();

describe('level 107 won by touches', () => {
  test('five cards stamped and put away: the finished box alone, the win 1 s later, its result 3 s after', async () => {
    const map = await h.showLevel<levelMap107>(107);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'card 5 put away') {
        expect(map.showTipsNum).toBe(6);
        expect(map.view!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['showBox']);
      }
    });
    expect(h.bus.count(FrameworkEvent.LEVEL_107_BOX_HYBRID)).toBe(5);
    expect(h.bus.count(FrameworkEvent.LEVEL_102_CHANGE_CHUANG_PUT_ADD)).toBe(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('盖章')).toBe(5);
    // The two drawings, each finished by its own pen.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(2);
    expect(h.sounds.played()).toContain('变干净');
  });

  test('the fifth stamp put away with a second left on the clock: the finished box is watched to the win', async () => {
    const play = await Play107.show(h);
    while (play.map.showTipsNum < 5) play.playCard();
    play.mix();
    play.spread();
    play.pressStamp(5);
    play.draw(PEN_OF_CARD[5], play.drawing(5, PEN_OF_CARD[5]));
    // The win comes 1 s after the last piece is put away, about when this clock would run out.
    // Advancing 2 s passes both moments, so a clock still running would send `COUNTDOWN_OVER`.
    play.map.countdownNum = 1;
    play.putAway(5);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

/*
 * Plays level 108 to a loss, first along the walkthroughs' own losing runs, then with the
 * countdown expiring while a finger still holds a nail.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Hand } from './nailSteps';
import { playLevel108, useLevel108, walkthroughs } from './testing/level108Player';

const h = useLevel108();

describe('level 108: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('the countdown with a nail held: the level is lost and the nail drops under the hand', async () => {
    const play = await playLevel108(h);
    play.playUntil(9);
    const nail = play.part(Hand.nails).children[0];
    h.touch.press(h.touch.centreOf(nail), 7);
    h.step();
    expect(nail.parent).toBe(play.map.view);
    h.advance(play.map.countdownNum + 0.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The finger lifts only on the next line, so the loss itself has taken the nail out of the
    // view and put it back under the hand.
    expect(nail.parent).toBe(play.map.washItem);
    h.touch.release(undefined, 7);
  });
});

/*
 * Checks how level 78 is lost and what an ending switches off. The loss walkthroughs kept with the
 * level's player go through testEachLoss, and two tests driven by hand then look at a frozen tool
 * and a stopped countdown. Outcomes are read from the events and sounds that the shared helper h
 * has recorded.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { WIN_STEP } from './lipstickSteps';
import { line, playLevel78, useLevel78, walkthroughs } from './testing/level78Player';
import { Lipstick } from './lipstickSteps';

const h = useLevel78();

describe('level 78: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a wrong tool freezes: it no longer follows the finger, does no work, and the level is lost once', async () => {
    const play = await playLevel78(h);
    const spatula = play.tool(3);
    const stub = play.part(Lipstick.stub).worldPosition;
    const id = play.hold(spatula, line(spatula.worldPosition, stub));
    // The loss has already come while the finger is still down, so the position read next is where
    // the tool froze.
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    const frozenAt = spatula.worldPosition;
    h.touch.move({ x: stub.x + 200, y: stub.y - 200 }, id);
    h.step();
    expect(spatula.worldPosition).toEqual(frozenAt);
    play.letGo(id);
    expect(h.sounds.count('铲')).toBe(0);
    expect(spatula.getChildByName(Lipstick.stub)!.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('a win is not lost to the clock in the second before it: the countdown stops at the last step', async () => {
    const play = await playLevel78(h);
    play.playUntil(13);
    play.finish(13);
    expect(play.map.curNextStep).toBe(WIN_STEP);
    // Half a second is left and 1.5 s are played: a countdown still running would reach zero and
    // send COUNTDOWN_OVER.
    play.map.countdownNum = 0.5;
    h.advance(1.5);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

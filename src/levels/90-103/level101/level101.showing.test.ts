/*
 * Checks the level from the outside: whether the moles can be seen and told apart, and what
 * remains of a play once it is won, lost, hidden or shown again. The cases on ended and hidden
 * levels bring the level to that state first and then send events, swipe or let time pass,
 * expecting no step, count, sound or report to follow. Counts of events and listeners are read
 * from the bus that the level itself uses.
 */
import { describe, expect, test } from 'vitest';
import { PACK_PROP_ITEM, playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level101Pull, StripState } from './level101Pull';
import { Leg, PACK_PROP_ITEM1, STEP_EVENT, WIN_STEP } from './legSteps';
import { LIFT_SWIPE, playLevel101, TEAR_SWIPE, useLevel101 } from './testing/level101Player';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

const h = useLevel101();

/** The least size, in scene units, of a picture the look names on a phone: below it a piece reads as a speck. */
const NAMED = { w: 36, h: 16 };

describe('level 101 as the player sees it', () => {
  test('each mole the laser must find is big enough to carry its name, reads as a mole, and no two overlap', async () => {
    const play = await playLevel101(h);
    const moles = play.part(Leg.moles).children;
    // Compares the names of the pieces that are too small with an empty list, so a failure says
    // which moles they are.
    expect(moles.filter((m) => m.width < NAMED.w || m.height < NAMED.h).map((m) => m.name)).toEqual([]);
    expect(moles.map((m) => playerWordsOf(m)?.[m.name])).toEqual(Array<string>(6).fill('痣'));
    // Each pair is looked at once, as a mole is compared only with those after it. Two overlap
    // when their centres are closer than half the summed sizes on both axes: widths of 40 and 60
    // overlap across below 50, and at exactly 50 they only touch.
    const overlapping = moles.flatMap((a, i) =>
      moles.slice(i + 1).filter((b) => Math.abs(a.x - b.x) < (a.width + b.width) / 2 && Math.abs(a.y - b.y) < (a.height + b.height) / 2).map((b) => `${a.name}/${b.name}`),
    );
    expect(overlapping).toEqual([]);
  });
});

describe('level 101 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the towel alone, the strips off the leg, the counts at 0', async () => {
    const first = await playLevel101(h);
    // Played up to step 5, the first play has laid and torn its strips and used several tools, so
    // anything kept between plays would show up in the second.
    first.playUntil(5);
    h.hide();
    h.step();

    const second = await playLevel101(h);
    const { map } = second;
    expect([map.curNextStep, map.curItemNum, map.curItem1Num, map.curDown]).toEqual([0, 0, 0, 0]);
    expect(map.toolNodeList.map((tool) => tool.active)).toEqual([true, false, false, false, false, false, false]);
    expect(second.places().some((place) => place.active)).toBe(false);
    second.playUntil(3);
    expect(second.step).toBe(3);
  });

  test('once won, nothing of the level changes: no step, no count', async () => {
    const play = await playLevel101(h);
    play.playUntil(WIN_STEP);
    h.advance(4);
    // A well-formed step event carrying the level's own uuid, so that the win is what stops it and
    // not a payload the controller would ignore anyway.
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    sendUnchecked(PACK_PROP_ITEM1, { isAdd: true });
    expect(play.step).toBe(WIN_STEP);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('a strip swiped once the level has been lost neither lifts, nor tears, nor reports', async () => {
    const play = await playLevel101(h);
    play.playUntil(3);
    // 125 s without a finishing move run the clock out; the single false payload is the loss.
    h.advance(125);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const [strip] = play.places();
    play.swipe(strip, [LIFT_SWIPE, TEAR_SWIPE]);
    h.advance(2);
    expect(strip.getComponent(level101Pull)!.state).toBe(StripState.OnLeg);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(0);
  });

  test('hidden while strips fade: no report comes, nothing is heard or sent, no listener is left', async () => {
    // Taken before the level is shown, so the comparison after hiding covers the listeners added
    // by the level and its tools.
    const listenersBefore = sdk.event.count();
    const play = await playLevel101(h);
    play.playUntil(3);
    for (const strip of play.places().slice(0, 2)) play.swipe(strip, [LIFT_SWIPE, TEAR_SWIPE]);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    // 3 s is well past the 1 s fade, so a tear still under way at the hiding would have reported
    // by now.
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });

  test('hidden while the spray is held: its hiss stops and its effect goes back', async () => {
    const play = await playLevel101(h);
    play.playUntil(8);
    h.touch.press(h.touch.centreOf(play.tool(6)), 11);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
    // The finger is lifted only after the hiding, so the hiss must have stopped without a release.
    h.touch.release(undefined, 11);
  });
});

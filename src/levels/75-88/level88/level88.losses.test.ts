/*
 * Plays level 88 to its defeats: the losses listed in the shared walkthroughs, then a timeout with
 * one supply snapped and another loose on the floor.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel88, useLevel88, walkthroughs } from './testing/level88Player';

const h = useLevel88();

describe('level 88 lost', () => {
  testEachLoss(h, walkthroughs);

  test('time up: the loose supplies go back into the show layer, where they are, and slide off with it', async () => {
    const play = await playLevel88(h);
    play.unpack();
    play.spread();
    const slot = play.freeSlot('猫砂_1')!;
    play.dropAt(play.loose('猫砂_1')!, play.near(slot));
    const loose = play.loose()!;
    // From the button at (275, -350) this offset gives (125, -100), below every slot and detect
    // area, so the supply stays loose.
    play.dropAt(loose, play.near(play.map.btnNode!, -150, 250));
    expect(loose.parent).toBe(play.map.placeNode);
    // Copied before the countdown ends, so the comparison keeps the earlier position.
    const onScreen = { ...loose.worldPosition };
    h.stepUntil(() => h.bus.count(FrameworkEvent.COUNTDOWN_OVER) > 0, 301);
    expect(loose.parent).toBe(play.map.showItemNode);
    expect(loose.worldPosition.x).toBeCloseTo(onScreen.x);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(1);
    expect(loose.worldPosition.x).toBeGreaterThan(750);
  });
});

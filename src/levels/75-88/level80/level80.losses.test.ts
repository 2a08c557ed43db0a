/*
 * Checks how level 80 is lost: the loss walkthroughs of the level's player are run, then a
 * countdown runs out with one grocery in its slot and another loose, to see where the loose one
 * ends up.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel80, useLevel80, walkthroughs } from './testing/level80Player';

const h = useLevel80();

describe('level 80 lost', () => {
  testEachLoss(h, walkthroughs);

  test('time up: the loose groceries go back into the show layer, where they are, and slide off with it', async () => {
    const play = await playLevel80(h);
    play.unpack();
    play.spread();
    const slot = play.freeSlot('苹果')!;
    play.dropAt(play.loose('苹果')!, play.near(slot));
    const loose = play.loose()!;
    play.dropAt(loose, play.near(play.map.girlNode!));
    expect(loose.parent).toBe(play.map.placeNode);
    const onScreen = { ...loose.worldPosition };
    h.stepUntil(() => h.bus.count(FrameworkEvent.COUNTDOWN_OVER) > 0, 201);
    // The parent changes but the world x must not: moving the grocery between layers may not make
    // it jump on screen before the slide.
    expect(loose.parent).toBe(play.map.showItemNode);
    expect(loose.worldPosition.x).toBeCloseTo(onScreen.x);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(1);
    expect(loose.worldPosition.x).toBeGreaterThan(750);
  });
});

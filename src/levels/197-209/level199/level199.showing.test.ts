/*
 * Checks that hiding level 199 undoes what showing it set up. One test plays through the grill,
 * hides the level and shows it again, expecting a new level object at step 0; the other hides it
 * in mid-sizzle and compares the listener and timer counts with those taken before the show.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { GRILLED_CHILI, FRESH_CHILI } from './steps199';
import { GrillPlayer, useGrillHarness } from './testing/level199Player';

const h = useGrillHarness();

describe('showing level 199 again', () => {
  test('a second play starts clean: the grill, step 0, no chili laid, the trays back', async () => {
    const first = await GrillPlayer.show(h);
    first.grill();
    expect(first.step).toBe(5);
    h.hide();
    h.step();

    const player = await GrillPlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect(player.step).toBe(0);
    expect(player.level.putStepObj.get(FRESH_CHILI)?.curStep).toBe(0);
    expect(player.level.tools?.active).toBe(true);
    player.steer(player.tool(FRESH_CHILI), [player.role(GRILLED_CHILI)[0]!.worldPosition]);
    expect(player.level.putStepObj.get(FRESH_CHILI)?.curStep).toBe(1);
  });

  test('hidden while the chilies sizzle, the level leaves no listener, timer or loop behind', async () => {
    h.step();
    // Both counts are taken before the show, as the harness may hold listeners and timers of its
    // own; the test asks for the same numbers again, not for zero.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await GrillPlayer.show(h);
    for (const place of player.role(GRILLED_CHILI)) player.steer(player.tool(FRESH_CHILI), [place.worldPosition]);
    expect(h.sounds.stillLooping()).toContain('烤肉');
    h.advance(0.5);
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillLooping()).not.toContain('烤肉');
    // Gives anything left running three seconds to end the hidden level.
    h.advance(3);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});

/*
 * Runs every loss listed in the walkthroughs, then follows one misplaced tool from its first event
 * to the lost result.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { SlabPlayer, useSlabHarness, walkthroughs } from './testing/level122Player';
import { Slab } from './slabSteps';

const h = useSlabHarness();

describe('level 122 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a tool on its target out of its step sends "GAME_END" once and loses at once', async () => {
    const player = await SlabPlayer.show(h);
    // The level stands at step 0 here, while this brush works the dust in step 2. The one-element
    // lists below demand exactly one event each.
    player.steer(5, [player.part(Slab.dust).worldPosition, player.part(Slab.dust).worldPosition]);
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});

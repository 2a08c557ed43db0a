/*
 * Plays the winning walkthrough through and checks the final picture, the step counter and the
 * single won result.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { SlabPlayer, useSlabHarness, walkthroughs } from './testing/level122Player';

const h = useSlabHarness();

describe('level 122 won', () => {
  test('the nine steps in order: the tray hidden, the find shown, won once 3 s later', async () => {
    const player = await SlabPlayer.show(h);
    await playWalkthrough(h, walkthroughs.win);
    // Steps count from 0, so nine finished steps leave the counter at 9, with one SHOW_CAT_EMO for
    // each.
    expect(player.step).toBe(9);
    expect(player.level.showItemNode?.active).toBe(false);
    expect(player.level.endItemNode?.active).toBe(true);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(9);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

/*
 * Plays the scripted win by touches, then checks the finale's final state, its sounds and the
 * single end event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap228 } from './levelMap228';
import { useLevel228, walkthroughs } from './testing/level228Player';

const h = useLevel228();

describe('level 228 won by touches', () => {
  test('made up and dressed in twenty steps, then the finale: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap228>(228);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The last drop moves step 4 to 5, and entering 5 closes her eyes for the rubbing.
      if (move === 'lotion dripped') expect([map.step, map.roleNode!.getChildByName('闭眼')!.active]).toEqual([5, true]);
    });
    const role = map.roleNode!;
    // Six headdress pieces from step 14 give 20; opacity 255 means the backdrop's fade, which
    // triggers the win, has finished.
    expect([map.step, map.changonce, role.getChildByName('紫')!.active, role.getChildByName('背影')!.active, map.node.getChildByName('bg copy')!.opacity]).toEqual([20, true, true, true, 255]);
    expect([h.sounds.count('miaobgm1'), h.sounds.count('miaobgm2'), h.sounds.count('变干净')]).toEqual([1, 1, 1]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

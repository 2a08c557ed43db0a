/*
 * Plays the winning walkthrough and checks the level midway and at its end. The callback runs at
 * moments the walkthrough names, which lets the test see the snow falling while the signs are
 * still unturned.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap231 } from './levelMap231';
import { useLevel231, walkthroughs } from './testing/level231Player';

const h = useLevel231();

describe('level 231 won by touches', () => {
  test('thirty decorations up and both signs turned: the snow, the win at once, and one end', async () => {
    const map = await h.showLevel<levelMap231>(231);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'decorated') expect([map.step, map.view!.getChildByName('xue_qian')!.active, map.is13zhuanfu]).toEqual([12, true, false]);
    });
    // The filled slots are what the player turns, so the angles are read there and not on the
    // signs dragged from the tray.
    const signs = map.hideItemNode!.children.filter((slot) => slot.name === '福');
    expect([map.step, signs.map((sign) => Math.abs(sign.angle))]).toEqual([13, [180, 180]]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

/*
 * Plays the winning walkthrough on the shown level, checking the state at the move named 'the
 * sheet' and again at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap250 } from './levelMap250';
import { useLevel250, walkthroughs } from './testing/level250Player';

const h = useLevel250();

describe('level 250 won by touches', () => {
  test('the leaves gathered, the tub worked, the sheet decorated, taped, hammered and torn: won once, the sheet on the last page', async () => {
    const map = await h.showLevel<levelMap250>(250);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the sheet') expect([map.step, map.view!.getChildByName('map3')!.active, map.clearArr]).toEqual([6, true, []]);
    });
    const last = map.view!.getChildByName('map4')!;
    // finish() reparents the sheet from map3 to map4 before scaling it, so finding it here proves
    // the move.
    expect([map.step, last.active, last.getChildByName('床单')?.scale, map.view!.getChildByName('map3')!.active]).toEqual([9, true, 1.2, false]);
    // Comparing the whole list also fails on a second end event.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

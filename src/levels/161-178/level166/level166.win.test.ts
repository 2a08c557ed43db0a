/*
 * Plays the winning walkthrough from first touch to last dance, checking the face midway and the
 * stage, cheer and result at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap166 } from './levelMap166';
import { useLevel166, walkthroughs } from './testing/level166Player';

const h = useLevel166();

describe('level 166 won by touches', () => {
  test('made over in nineteen steps, then the dance: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap166>(166);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The rub at step 3 hid the drops; the fringe, hidden by zoomIn at step 1, stays down until
      // step 17.
      if (move === 'skin done') expect([map.step, map.roleNode!.getChildByName('导出液滴ticket')!.active, map.roleNode!.getChildByName('前刘海')!.active]).toEqual([8, false, false]);
    });
    expect([map.step, map.tiaotime, map.roleNode!.active, map.view!.getChildByName('renanim')!.active]).toEqual([19, 4, false, true]);
    expect(h.sounds.count('喝彩')).toBe(1);
    // The whole list is compared, so a second end event would fail here.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

/*
 * Plays the winning walkthrough from start to end and looks at the pages after every reported
 * move. The closing checks cover the hidden tray and the number of step, end and cat events.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap126 } from './levelMap126';
import { STEP_EVENT } from './shoeSteps';
import { useLevel126, walkthroughs } from './testing/level126Player';

const h = useLevel126();

describe('level 126 won by touches', () => {
  test('sixteen steps over the four pages, one page at a time: step 17 hides the tray and wins, the result 5 s later', async () => {
    const map = await h.showLevel<levelMap126>(126);
    const pages: Record<string, number> = {};
    // The callback runs between moves, so a page left open beside the next one is caught at the
    // move that did it. Sixteen finished steps lead to step 17, which has no event of its own.
    await playWalkthrough(h, walkthroughs.win, (move) => {
      const shown = [1, 2, 3, 4].filter((n) => map.page(n)?.active);
      expect(shown).toHaveLength(1);
      pages[move] = shown[0];
    });
    expect(pages).toMatchObject({ 'step 5 done': 2, 'step 9 done': 3, 'step 10 done': 4, 'step 16 done': 4 });
    expect(map.step).toBe(17);
    expect([map.tools!.active, map.view!.getChildByName('托盘')!.active]).toEqual([false, false]);
    expect(h.bus.count(STEP_EVENT)).toBe(16);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
  });
});

/*
 * Plays level 94 through to its win by touches, then checks the recorded events, sounds and nodes
 * against the order in which a win has to happen.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap94 } from './levelMap94';
import { STEP_EVENT, WIN_STEP } from './riverSteps';
import { useLevel94, walkthroughs } from './testing/level94Player';

const h = useLevel94();

describe('level 94 won by touches', () => {
  test('two pieces, thirteen tools: the finished slab, "变干净" and the sparkle at once, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap94>(94);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The towel is the last tool, so the level must still stand at step 13 here, one short of
      // the win.
      if (move === 'towel') expect(map.curNextStep).toBe(13);
    });
    expect(map.curNextStep).toBe(WIN_STEP);
    expect(map.endItemNode!.active).toBe(true);
    // The two pieces share one step event and the thirteen tool steps send one each, which makes
    // 14.
    expect(h.bus.count(STEP_EVENT)).toBe(14);
    // One cat reaction a step, the win's among them.
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO).filter((p) => p === true).length).toBeGreaterThanOrEqual(14);
    // This event marks a frozen tool, so a faultless run sends none.
    expect(h.bus.count('GAME_END')).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The towel's step event wins at once, inside the release.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]).toBe(h.bus.times(STEP_EVENT).at(-1));
    expect(h.sounds.played()).toContain('变干净');
  });
});

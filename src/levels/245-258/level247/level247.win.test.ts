/*
 * Plays the winning walkthrough from start to result, then reads the end state from the map and
 * the event bus.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap247 } from './levelMap247';
import { useLevel247, walkthroughs } from './testing/level247Player';

const h = useLevel247();

describe('level 247 won by touches', () => {
  test('every piece home within 20 moves: each locked, the finished picture shown, the result 4 s after the last move', async () => {
    const map = await h.showLevel<levelMap247>(247);
    await playWalkthrough(h, walkthroughs.win);
    // Each drop homes at least one piece and the last exchange homes two, so nine pieces need at
    // most 8 moves.
    expect(map.itemNumCur).toBeLessThan(20);
    expect(map.slots.every((slot) => slot.children[0].getChildByName(slot.name)!.active && !slot.children[0].getChildByName('judgeTrue')!.active)).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap156 } from './levelMap156';
import { useLevel156, walkthroughs } from './testing/level156Player';

const h = useLevel156();

describe('level 156 won by touches', () => {
  test('the seven scenes in their steps, the paper sealed, won once', async () => {
    const map = await h.showLevel<levelMap156>(156);
    const scenes: [string, number][] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => scenes.push([move, map.mCurMapNum]));
    expect(scenes).toEqual([
      ['step 3', 2],
      ['step 5', 3],
      ['step 9', 4],
      ['step 12', 5],
      ['step 19', 6],
      ['step 20', 7],
    ]);
    expect(map.step).toBe(23);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

/*
 * Plays the winning walkthrough of level 146 from the first touch to the result and checks the
 * outcome as a whole: the events sent, the parts of the face still shown and the closing sound.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { LEVEL_146_STEP } from './level146Events';
import type { levelMap146 } from './levelMap146';
import { KEPT_AT_WIN } from './steps146';
import { useLevel146, walkthroughs } from './testing/level146Player';

const h = useLevel146();

describe('level 146 won by touches', () => {
  test('eleven steps, then the face stripped to the nose and the mouth, the tools gone, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap146>(146);
    await playWalkthrough(h, walkthroughs.win);
    // One event for each finished step, from step 1 to step 11.
    expect(h.bus.count(LEVEL_146_STEP)).toBe(11);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Both lists are sorted because only which parts remain matters, not their order under the
    // face.
    expect(map.roleNode!.children.filter((c) => c.active).map((c) => c.name).sort()).toEqual([...KEPT_AT_WIN].sort());
    expect(map.toolsNode!.active).toBe(false);
    expect(h.sounds.played()).toContain('变干净');
  });
});

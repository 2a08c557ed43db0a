/*
 * Plays level 164's winning walkthrough from start to end and checks the picture at one named
 * moment on the way and the result at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap164 } from './levelMap164';
import { useLevel164, walkthroughs } from './testing/level164Player';

const h = useLevel164();

describe('level 164 won by touches', () => {
  test('the glasses restored in sixteen steps, the strap lifted: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap164>(164);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'mended') expect([map.step, map.roleNode!.getChildByName('挤膏ticket')!.active, map.roleNode!.getChildByName('清洁剂ticket')!.active]).toEqual([7, false, false]);
    });
    // Steps count from 0, so the sixteenth is 15.
    expect(map.step).toBe(15);
    expect(map.roleNode!.getChildByName('hong')!.opacity).toBe(255);
    // The whole list is compared, so a second end event would fail the test as surely as a loss.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

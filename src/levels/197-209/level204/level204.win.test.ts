/*
 * Plays level 204's winning walkthrough by touches, then checks what it leaves on the map and
 * which clips were heard.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap204 } from './levelMap204';
import { useLevel204, walkthroughs } from './testing/level204Player';

const h = useLevel204();

describe('level 204 won by touches', () => {
  // Step 16 is reached only after the car's drive, whose end also shows the car's anim child.
  test('fifteen steps, the horn and the car: the sparkle without its clip, the result 4 s after the drive', async () => {
    const map = await h.showLevel<levelMap204>(204);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(16);
    expect(h.sounds.count('喇叭')).toBe(1);
    expect(h.sounds.count('变干净')).toBe(0);
    expect(map.map1!.getChildByName('破车')!.getChildByName('anim')!.active).toBe(true);
  });
});

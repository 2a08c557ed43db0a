/*
 * Plays level 201's winning walkthrough from the show to the result and checks what it leaves: the
 * decorations shown, the last tree at full opacity and the card opened once.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap201 } from './levelMap201';
import { useLevel201, walkthroughs } from './testing/level201Player';

const h = useLevel201();

describe('level 201 won by touches', () => {
  test('ten steps, the finale, the card opened: the decorations hung, the result 8 s after the tap', async () => {
    const map = await h.showLevel<levelMap201>(201);
    const steps: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => steps.push(map.step));
    // The callback is expected twice, both times with the map at step 11.
    expect(steps).toEqual([11, 11]);
    expect(['白灯', '红果', '金点点', '星星', '元旦快乐'].map((name) => map.roleNode!.getChildByName(name)!.active)).toEqual([true, true, true, true, true]);
    expect(map.roleNode!.getChildByName('树4')!.opacity).toBe(255);
    expect(h.sounds.count('翻书')).toBe(1);
  });
});

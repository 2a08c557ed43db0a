/*
 * Plays the winning walkthrough from a fresh show to the press of "btnOK" and then reads the final
 * state off the map, the sounds and the event bus. The walkthrough makes the taps and waits
 * itself.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap180 } from './levelMap180';
import { useLevel180, walkthroughs } from './testing/level180Player';

const h = useLevel180();

describe('level 180 won by taps', () => {
  test('eight right answers: 100 on the end panel, the cheer with the sparkle, the result 0.5 s after "btnOK"', async () => {
    const map = await h.showLevel<levelMap180>(180);
    await playWalkthrough(h, walkthroughs.win);
    expect(h.sounds.count('成功')).toBe(8);
    expect(h.sounds.count('错误')).toBe(0);
    // Eight answers at 12.5 points each.
    expect(map.mScore).toBe(100);
    expect(nodeLabelText(map.endNode!.getChildByName('labNum'))).toBe('100');
    // The questions and the cheer have both given way to the end panel.
    expect([map.questionNode!.active, map.tipsNode!.active, map.endNode!.active]).toEqual([false, false, true]);
    expect(h.sounds.played()).toContain('变干净');
    // One end, at the button (the cheer only stopped the countdown).
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

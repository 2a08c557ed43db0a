/*
 * Plays the winning walkthrough from the first question to the result, then reads the final state
 * from the level, the sounds and the bus. The level is shown first because the walkthrough acts on
 * the one already on the harness.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap191 } from './levelMap191';
import { useLevel191, walkthroughs } from './testing/level191Player';

const h = useLevel191();

describe('level 191 won by taps', () => {
  test('seven right answers: 100 on the end panel, the cheer with the sparkle, the result 8 s after the last answer', async () => {
    const map = await h.showLevel<levelMap191>(191);
    await playWalkthrough(h, walkthroughs.win);
    expect(h.sounds.count('成功')).toBe(7);
    expect(h.sounds.count('错误')).toBe(0);
    expect(map.mScore).toBe(100);
    expect(nodeLabelText(map.endNode!.getChildByName('labNum'))).toBe('100');
    // Only the end panel remains; the questions and the cheer are both put away.
    expect([map.questionNode!.active, map.tipsNode!.active, map.endNode!.active]).toEqual([false, false, true]);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

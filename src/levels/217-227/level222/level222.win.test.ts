/*
 * Plays level 222's winning walkthrough from start to result and checks the finished sheet. The
 * map is fetched when the level is shown, before the walkthrough taps through it, so its score and
 * panels can be read at the end. The walkthrough itself states the kind of ending and its time.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap222 } from './levelMap222';
import { useLevel222, walkthroughs } from './testing/level222Player';

const h = useLevel222();

describe('level 222 won by taps', () => {
  test('six right answers: 100 (not 102) on the end panel, the cheer with the sparkle, the result 8 s after the last answer', async () => {
    const map = await h.showLevel<levelMap222>(222);
    await playWalkthrough(h, walkthroughs.win);
    expect(h.sounds.count('成功')).toBe(6);
    // The sixth answer would bring 85 + 17 = 102; both the stored score and the label must stop at
    // 100.
    expect(map.mScore).toBe(100);
    expect(nodeLabelText(map.endNode!.getChildByName('labNum'))).toBe('100');
    expect([map.questionNode!.active, map.tipsNode!.active, map.endNode!.active]).toEqual([false, false, true]);
    expect(h.sounds.played()).toContain('变干净');
    // A single true in the list also rules out a second ending or a loss sent along the way.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

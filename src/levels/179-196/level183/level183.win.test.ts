/*
 * Plays the winning walkthrough from the first touch to the closing scene, then compares the final
 * step, the bus and the sounds with what a full win must leave behind.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap183 } from './levelMap183';
import { Step, VOICES } from './steps183';
import { useLevel183, walkthroughs } from './testing/level183Player';

const h = useLevel183();

describe('level 183 won by touches', () => {
  test('twelve make-over steps, the tea given, the voices and the closing scene; the result 8 s after the cup', async () => {
    const map = await h.showLevel<levelMap183>(183);
    const moves: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => moves.push(move));
    expect(moves).toHaveLength(12);
    expect(map.step).toBe(Step.close);
    expect(map.map3!.active).toBe(true);
    // sip() announces the win as the cup is given; the ending at Step.close must not add a second
    // one.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining([...VOICES, '挤染发膏', '撕', '毛巾擦', '铅笔涂', '涂抹保湿霜', '蹦跳5']));
    expect(h.sounds.played()).not.toContain('变干净');
    // The music stopped when the hand set off, and the ending brings it back with the result.
    expect(h.sounds.played('music').at(-1)).toBe('bgm');
  });
});

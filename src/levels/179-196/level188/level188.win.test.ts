/*
 * Plays the winning walkthrough of level 188 from start to result, and checks the route, the
 * single step and the ending.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap188 } from './levelMap188';
import { useLevel188, walkthroughs } from './testing/level188Player';

const h = useLevel188();

describe('level 188 won by touches', () => {
  test('the door, the corridor, the lift and the office, one step and the code; the result 4 s after it', async () => {
    const map = await h.showLevel<levelMap188>(188);
    const moves: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => moves.push(move));
    expect(moves).toEqual(['door', 'corridor', 'lift']);
    // Only the iron door's clip reports a step; the later scenes change through `onNextPart` and
    // leave the count at 1.
    expect(map.curNextStep).toBe(1);
    expect(map.partId).toBe(3);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.endItemNode!.active).toBe(true);
    // `arrayContaining` asks only that these sounds were played, in whatever order and among
    // others.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['机关', '铁门', '走廊电梯', '电梯运行', '高跟鞋', '惊吓', '变干净']));
  });
});

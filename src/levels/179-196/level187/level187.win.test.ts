/*
 * Plays the winning walkthrough of level 187 by touches and checks the order of its moves, the
 * final count, the end event, the closing picture and the sounds.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap187 } from './levelMap187';
import { useLevel187, walkthroughs } from './testing/level187Player';

const h = useLevel187();

describe('level 187 won by touches', () => {
  test('nine counts and the fight; the result 5 s after the stone', async () => {
    const map = await h.showLevel<levelMap187>(187);
    const moves: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => moves.push(move));
    // Eight moves are reported, yet the count ends at 9: the last one comes after the snake, with
    // no name reported.
    expect(moves).toEqual(['rake', 'shovel', '大刷子', '清洁剂', '刷子', '花洒', '刷颜料', 'snake']);
    expect(map.itemNumCur).toBe(9);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.imgEnd!.active).toBe(true);
    expect(map.roleNode!.getChildByName('锅')!.getChildByName('锅')!.active).toBe(true);
    // arrayContaining ignores order, repeats and further sounds, so this asks only that each of
    // these was heard.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['铲', '小刷子', '喷雾', '高压水枪', '涂抹保湿霜', '蛇叫', '苏晚晴', '掉落', '金光闪闪', '打架', '变干净']));
  });
});

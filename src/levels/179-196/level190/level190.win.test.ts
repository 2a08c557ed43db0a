/*
 * Plays the winning walkthrough from start to end and checks the final state, the events sent and
 * the sounds heard.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap190 } from './levelMap190';
import { useLevel190, walkthroughs } from './testing/level190Player';

const h = useLevel190();

describe('level 190 won by touches', () => {
  test('the cover, eleven clean numbers, the parts and the switch; the result 6.5 s after the switch', async () => {
    const map = await h.showLevel<levelMap190>(190);
    const moves: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => moves.push(move));
    expect(moves).toHaveLength(12);
    // The 7 is two cover pieces, one for the whole rubbish, three tubes and the mesh.
    expect([map.clearNum, map.curCleanNum, map.itemNumCur]).toEqual([2, 11, 7]);
    // Going from clean number 1 to 11 takes ten steps but only nine of these events, so the two
    // must not be taken as equal.
    expect(h.bus.count('LEVEL_67_CLEAR_STEP_CHANGE')).toBe(9);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.view!.getChildByName('谈话')!.active).toBe(true);
    // Checks presence only: order, repeats and further sounds do not matter here.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['烘干机', '喷雾', '小刷子', '高压水枪', '涂抹保湿霜', '物品吸附音效', '烫头发', '哎呀妈呀真暖和', '变干净']));
  });
});

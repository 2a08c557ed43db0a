/*
 * Plays the winning walkthrough from the first question to the result and checks the state it ends
 * in. The level is shown through the harness, and the walkthrough then puts its own player on that
 * same stage.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap240 } from './levelMap240';
import { Level240Player, walkthroughs } from './testing/level240Player';

const h = Level240Player.opening.use();

describe('level 240 won by touches', () => {
  test('seven right answers: the cheer, then the end panel with grade picture 5, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap240>(240);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.mGoodNum).toBe(7);
    expect([map.questionNode!.active, map.tipsNode!.active, map.endNode!.active]).toEqual([false, false, true]);
    // 满分 is the last of the five grades, which seven right answers earn.
    expect(map.endNode!.getChildByName('imgLevel')!.getComponent(Sprite)!.spriteFrame!.name).toBe('满分');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

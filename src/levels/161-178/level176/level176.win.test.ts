/*
 * Plays the winning walkthrough on a shown map, then finds the quiz component by name in the map's
 * view. The retort, the single win event and the sounds are read after the run.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { GOOD_RETORT, level176Node } from './level176Node';
import type { levelMap176 } from './levelMap176';
import { useLevel176, walkthroughs } from './testing/level176Player';

const h = useLevel176();

describe('level 176 won by touches', () => {
  test('through the tree to the end card, the good button: the retort, the sparkle and the result 3 s later', async () => {
    const map = await h.showLevel<levelMap176>(176);
    await playWalkthrough(h, walkthroughs.win);
    const quiz = map.view?.getChildByName('quiz')?.getComponent(level176Node);
    expect(quiz?.cityLabel?.string).toBe(GOOD_RETORT);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Other clips may play as well, in whatever order; 齿轮 starts when the end card opens.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['齿轮', '变干净']));
  });
});

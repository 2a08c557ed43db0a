/*
 * Plays level 156 through touches to its win, once straight through while noting each scene
 * change, and once up to the seal to check the win on a stopped clock.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap156 } from './levelMap156';
import { SEAL } from './steps156';
import { playLevel156, useLevel156, WIN_AFTER_SEAL, walkthroughs } from './testing/level156Player';

const h = useLevel156();

describe('level 156 won by touches', () => {
  test('the seven scenes in their steps, the paper sealed, won once', async () => {
    const map = await h.showLevel<levelMap156>(156);
    const scenes: [string, number][] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => scenes.push([move, map.mCurMapNum]));
    // Each pair is a step that opens a scene and the resulting mCurMapNum: entering step 3 shows
    // scene 2.
    expect(scenes).toEqual([
      ['step 3', 2],
      ['step 5', 3],
      ['step 9', 4],
      ['step 12', 5],
      ['step 19', 6],
      ['step 20', 7],
    ]);
    expect(map.step).toBe(23);
    // The exact one-element list also fails on a second end report.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the seal let go on the paper with a second left on the clock: its stamp is watched to the win', async () => {
    const play = await playLevel156(h);
    play.playUntil(22);
    play.putOn(SEAL, '玉玺');
    // The stamp is still coming down, the put not yet reported: the clock has stopped there.
    expect(play.map.step).toBe(22);
    // The win needs the put's report, which starts step 23, and then one more second on the
    // controller's timer.
    expectWonOnTheStoppedClock(h, play.map, WIN_AFTER_SEAL + 1);
  });
});

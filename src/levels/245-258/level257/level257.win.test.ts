/*
 * Plays level 257 to its win through touches: once as a full walkthrough, once with the last
 * choice made late on the clock. Both rest on the score reaching 25 with the seventh right answer,
 * which starts the win from the score setter.
 */
import { describe, expect, test } from 'vitest';
import { ProgressBar } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap257 } from './levelMap257';
import { barProgress } from './story257';
import { playLevel257, RIGHT_ANSWERS, useLevel257, walkthroughs, WIN_TO_RESULT } from './testing/level257Player';

const h = useLevel257();

describe('level 257 won by touches', () => {
  test('seven right answers: 25 on the bar, the sparkle, and the level ends won once, 3 s after the last choice', async () => {
    const map = await h.showLevel<levelMap257>(257);
    await playWalkthrough(h, walkthroughs.win);
    // Seven right answers add 35 to the starting −10, giving 25.
    expect([map.scoreNum, map.mSelectNum, map.uiProgress!.progress, map.uiProgress!.node.getChildByName('labNum')!.getComponent('Label')]).toMatchObject([25, 7, barProgress(25), { string: '25' }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('变干净')).toBe(1);
    expect(map.uiProgress).toBeInstanceOf(ProgressBar);
  });

  test('the seventh right cell tapped with a second left on the clock: its choice and the win are watched', async () => {
    const play = await playLevel257(h);
    play.answer(RIGHT_ANSWERS.slice(0, -1));
    h.advance(0.5);
    const [key, option] = RIGHT_ANSWERS.at(-1)!;
    // Until the wood lies in the brazier, tapping it brings a hint instead of the panel, and there
    // would be no cell to tap.
    play.dragFirewood();
    play.tapObject(key);
    play.tap(play.cell(option));
    // The choice comes 0.2 s after the tap: the clock has stopped at the tap.
    expect(play.map.mSelectNum).toBe(6);
    // With six answers counted, the tap itself starts the finale, so the pending choice still
    // lands and wins.
    expectWonOnTheStoppedClock(h, play.map, WIN_TO_RESULT + 1);
  });
});

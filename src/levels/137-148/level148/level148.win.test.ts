/*
 * Plays the winning walkthrough from the first shell to the end and checks the state at the seal
 * and after the win. A second test puts the seal down late, to prove that the stopped clock cannot
 * take the win away.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GAME_END } from '../../../gameform/script';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import { STEP_EVENT } from './level148Events';
import type { levelMap148 } from './levelMap148';
import { Step } from './steps148';
import { playLevel148, useLevel148, walkthroughs } from './testing/level148Player';

const h = useLevel148();

describe('level 148 won by touches', () => {
  test('twenty-nine steps over ten work pieces, the countdown stopped for the ending, the captions, the win', async () => {
    const map = await h.showLevel<levelMap148>(148);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The walkthrough calls back at its named moments; only the one before the seal is checked,
      // on the last piece before the ending.
      if (move !== 'the seal') return;
      expect([map.curNextStep, map.partId]).toEqual([Step.seal, 9]);
    });
    expect([map.curNextStep, map.partId]).toEqual([Step.ending, 10]);
    expect(map.countdownState).toBe('stopped');
    // The win is told by a single GAME_LEVEL_END, and GAME_END is not sent on the way.
    expect(h.bus.count(GAME_END)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // A lower bound: reaching step 29 takes at least that many step events, and extra ones do no
    // harm.
    expect(h.bus.count(STEP_EVENT)).toBeGreaterThanOrEqual(29);
    expect(h.sounds.played().filter((clip) => clip === '变干净')).toEqual(['变干净']);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['挤大黑头', '火柴摩擦', '小刷子', '沸腾', '搅拌', '锤螃蟹', '盖章', '变干净']));
  });

  test('the seal let go on the sheet with a second left on the clock: its stamp and the ending are watched to the win', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.seal);
    play.onto('印章', '按印');
    // The seal is still pressing, the step not yet reported: the clock has stopped there.
    expect(play.map.curNextStep).toBe(Step.seal);
    expectWonOnTheStoppedClock(h, play.map, walkthroughs.win.overIn + 1);
  });
});

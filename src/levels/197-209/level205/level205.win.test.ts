/*
 * Plays level 205 from its first step to the win with the shared walkthrough and compares what
 * happened with the expected run. Two records grow side by side: the steps passed through
 * `onNextStep`, and the step in force as each move is reported. The win event, the sounds and the
 * person's final look are checked after the walkthrough has resolved.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap205 } from './levelMap205';
import { CLEANING, DIAL_TO_WIN, PARTS_BACK, useApplianceHarness, walkthroughs } from './testing/level205Player';

const h = useApplianceHarness();

describe('level 205 played through', () => {
  test('the steps by touches and the clock, 7 to 10 skipped, to the end scene and the win', async () => {
    const level = await h.showLevel<levelMap205>(205);
    const steps: number[] = [level.curNextStep];
    const enter = level.onNextStep.bind(level);
    // The step is noted before it is entered, because entering 7 jumps to 11 without another call
    // here: `steps` holds 7, then 12, while `moves` reads 11.
    level.onNextStep = () => {
      steps.push(level.curNextStep);
      enter();
    };
    const moves: [string, number][] = [];
    // Stays NaN if the dial move is never reported, which makes the timing check fail.
    let dialAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      moves.push([move, level.curNextStep]);
      // Three parts and four screws.
      if (move === 'plugged in') expect(level.curPartNum).toBe(7);
      if (move === 'dial at the top') dialAt = engine.time;
    });

    const pieces = ['外壳', '内壳', '小太阳'];
    const washed = CLEANING.flatMap((tools, i) => tools.map((n) => `tool ${n} on ${pieces[i]}`));
    expect(moves.map(([move]) => move)).toEqual(['started', 'screws out', 'parts off', ...washed, ...PARTS_BACK.map((name) => `${name} back`), 'screws back', 'plugged in', 'dial at the top']);
    expect(moves.map(([, step]) => step)).toEqual([0, 1, 4, 5, 6, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]);
    expect(steps).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - dialAt).toBeCloseTo(DIAL_TO_WIN, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['喘气', '变干净']));
    const person = level.person!;
    expect([person.active, person.getChildByName('小太阳侧')?.active, person.getChildByName('taiyang')?.active]).toEqual([true, true, false]);
  });
});

/*
 * Plays level 207 from its entrance to the win by the scripted walkthrough, noting the step
 * reached after each named move and the time at which the clouds are laid. The steps, the single
 * win report with its delay, the wax counter and the sounds are checked afterwards.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap207 } from './levelMap207';
import { CLOUDS_TO_WIN, useCandleHarness, walkthroughs } from './testing/level207Player';

const h = useCandleHarness();

describe('level 207 played through', () => {
  test('the thirteen steps by touches and the clock, to the figure bowing and the win', async () => {
    const level = await h.showLevel<levelMap207>(207);
    const moves: [string, number][] = [];
    // Stays NaN if no move is named clouds, and the timing check below then fails.
    let cloudsAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      moves.push([move, level.step]);
      if (move === 'clouds') cloudsAt = engine.time;
    });
    expect(moves).toEqual([
      ['stitched', 2],
      ['white wax', 3],
      ['red wax', 4],
      ['body and claws', 6],
      ['scales', 7],
      ['head, tail, fins and whiskers', 11],
      ['painted', 12],
      ['clouds', 13],
    ]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One decimal place allows a difference of less than 0.05 s.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]! - cloudsAt).toBeCloseTo(CLOUDS_TO_WIN, 1);
    expect(level.linla).toBe(8);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['针线', '喜', '变干净']));
  });
});

/*
 * Plays the winning walkthrough from start to end, noting the step at each named move, then checks
 * the win call and its delay after the last move.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap208 } from './levelMap208';
import { FINALE_TO_WIN, useWellHarness, walkthroughs } from './testing/level208Player';

const h = useWellHarness();

describe('level 208 played through', () => {
  test('the grass, the dive and the well cleaned by touches, then the hands and the win, with no sparkle', async () => {
    const level = await h.showLevel<levelMap208>(208);
    const moves: [string, number][] = [];
    // Stays NaN if the handkerchief move is never announced, and the delay check below then fails.
    let lastAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      moves.push([move, level.step]);
      if (move === 'handkerchief') lastAt = engine.time;
    });
    // The jumps hold the bucket rounds: from 3, tying, lowering, raising and throwing make 7; from
    // 13, tying, lowering, raising and the handkerchief make 17.
    expect(moves).toEqual([
      ['close', 1],
      ['swept', 2],
      ['dusted', 3],
      ['water thrown', 7],
      ['washing powder', 10],
      ['detergent', 13],
      ['handkerchief', 17],
    ]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]! - lastAt).toBeCloseTo(FINALE_TO_WIN, 1);
    expect(h.sounds.played()).not.toContain('变干净');
    expect(h.entity.getAllEntity('ef_ganjing')).toEqual([]);
  });
});

/*
 * Plays the winning walkthrough from start to end, noting the step reached after each named move,
 * then checks the single win event, its delay after the last move and the sounds played.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap199 } from './levelMap199';
import { CHILI_TO_WIN, useGrillHarness, walkthroughs } from './testing/level199Player';

const h = useGrillHarness();

describe('level 199 played through', () => {
  test('the grill and the make-over by touches, then the closing scene and the win', async () => {
    const level = await h.showLevel<levelMap199>(199);
    const moves: [string, number][] = [];
    // Stays NaN if no move named "dressed" is reported, and the timing check below then fails.
    let dressedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      moves.push([move, level.step]);
      if (move === 'dressed') dressedAt = engine.time;
    });
    expect(moves).toEqual([
      ['chilies on the grill', 1],
      ['powdered', 4],
      ['on the plate', 5],
      ['remover', 6],
      ['towel', 7],
      ['brows', 8],
      ['patches', 9],
      ['nose', 11],
      ['front hair', 12],
      ['dressed', 16],
    ]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One decimal place allows a difference of less than 0.05 s, which leaves room for whole
    // frames.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]! - dressedAt).toBeCloseTo(CHILI_TO_WIN, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['烤肉', '辣椒啊朋友们', '不辣', '变干净']));
  });
});

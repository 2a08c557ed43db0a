/*
 * The winning walkthrough is played whole, the step noted after every named move, and the win is
 * then timed from the end of the sanding.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap209 } from './levelMap209';
import { SANDED_TO_WIN, useHouseHarness, walkthroughs } from './testing/level209Player';

const h = useHouseHarness();

describe('level 209 played through', () => {
  test('the house, the bag, the coin and its eight tools by touches, then the ghost hand and the win', async () => {
    const level = await h.showLevel<levelMap209>(209);
    const moves: [string, number][] = [];
    // NaN makes the timing check below fail if the "restored" move is never reported.
    let sandedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      moves.push([move, level.curNextStep]);
      if (move === 'restored') sandedAt = engine.time;
    });
    // Opening the bag and heating the coin end no step of their own, so 1 and 3 each appear twice.
    expect(moves).toEqual([
      ['bag away', 1],
      ['bag opened', 1],
      ['coin put', 2],
      ['poured', 3],
      ['heated', 3],
      ['foam and cleanser', 6],
      ['restored', 11],
    ]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One decimal of precision allows less than 0.05 s either way.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]! - sandedAt).toBeCloseTo(SANDED_TO_WIN, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['惊吓', '变干净']));
  });
});

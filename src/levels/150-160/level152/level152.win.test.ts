/*
 * Plays the winning walkthrough from the first touch to the end picture, checking the step and the
 * part at two named moves on the way. What remains afterwards is the result of the finale: the
 * statue in the middle, the title opaque and a single won end event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { STEP_EVENT } from './level152Events';
import type { levelMap152 } from './levelMap152';
import { Piece } from './steps152';
import { useLevel152, walkthroughs } from './testing/level152Player';

const h = useLevel152();

describe('level 152 won by touches', () => {
  test('forged, put, the mask made with the tray and flamed, put in the showcase: the level is won', async () => {
    const map = await h.showLevel<levelMap152>(152);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'forged') expect([map.curNextStep, map.partId, map.endItemNode!.active]).toEqual([5, 1, false]);
      if (move === 'mask done') expect([map.curNextStep, map.partId]).toEqual([12, 2]);
    });
    const piece = map.washItem!;
    expect(piece.getChildByName(Piece.statue)!.x).toBe(0);
    expect(piece.getChildByName(Piece.title)!.opacity).toBe(255);
    expect(map.endItemNode!.active).toBe(true);
    // One event for each step from 0 to 12: a step reported twice would show here.
    expect(h.bus.count(STEP_EVENT)).toBe(13);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

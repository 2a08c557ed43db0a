/*
 * Plays the winning walkthrough of level 229 from start to finish and checks the table midway and
 * at the end. The controller is fetched first, so the same map can be read during the play and
 * after it.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap229 } from './levelMap229';
import { End, Part1 } from './steps229';
import { useLevel229, walkthroughs } from './testing/level229Player';

const h = useLevel229();

describe('level 229 won by touches', () => {
  test('the table restored in twelve steps, then the dice and the winning hand: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap229>(229);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // By this move steps 0 to 6 are done and the second table is the one being worked.
      if (move === 'cleaned') expect([map.curNextStep, map.partId, map.washItem?.name]).toEqual([7, 1, Part1.workPiece]);
    });
    const end = map.washItem!.getChildByName(Part1.end)!;
    // The hand hides itself at its clip's last call, as the winning tile appears.
    expect([map.curNextStep, end.getChildByName(End.winningTile)!.active, end.getChildByName(End.hand)!.active, map.endItemNode!.active]).toEqual([12, true, false, true]);
    expect([h.sounds.count('胡'), h.sounds.count('成功')]).toEqual([1, 1]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

/*
 * Plays the whole winning walkthrough by touches and checks the step at three named moves, then
 * the final scene and the events sent. The callback runs during the play, so a wrong step shows
 * near the move that caused it.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { STEP_EVENT } from './level155Events';
import type { levelMap155 } from './levelMap155';
import { TRAY } from './steps155';
import { useLevel155, walkthroughs } from './testing/level155Player';

const h = useLevel155();

describe('level 155 won by touches', () => {
  test('the web, the front, both holes, the case and the chip: the clean earbuds show and the level is won', async () => {
    const map = await h.showLevel<levelMap155>(155);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'front cleaned') expect([map.curNextStep, map.partId, map.toolNodeList.map((t) => t.name)]).toEqual([6, 1, [...TRAY]]);
      if (move === 'first hole cleaned') expect(map.curNextStep).toBe(12);
      if (move === 'second hole cleaned') expect(map.curNextStep).toBe(18);
    });
    // `finish` raises the part from 1 to 2 itself, without the slide used in step 1.
    expect(map.partId).toBe(2);
    expect(map.washItem).toBe(map.mouseNode!.children[2]);
    expect(map.washItem!.active).toBe(true);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One event for each of the twenty steps; a tool reporting twice would raise the count.
    expect(h.bus.count(STEP_EVENT)).toBe(20);
  });
});

/*
 * Plays the level to its win by touches alone, once along the whole walkthrough and once with the
 * clock almost out. The first test looks at the map at named moments on the way and at the end;
 * the second leaves the ending to the shared stopped-clock check.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import { STEP_EVENT } from './level158Events';
import type { levelMap158 } from './levelMap158';
import { Piece } from './steps158';
import { BLOCK_WAIT, playLevel158, SWITCH_WAIT, useLevel158, walkthroughs } from './testing/level158Player';

const h = useLevel158();

describe('level 158 won by touches', () => {
  test('fourteen steps over nine pieces: the finished tofu shows and the level is won', async () => {
    const map = await h.showLevel<levelMap158>(158);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The callback gets the name of each moment the walkthrough reports; the step and the piece
      // are compared together because they advance at different rates.
      if (move === 'ground') expect([map.curNextStep, map.partId]).toEqual([5, 2]);
      if (move === 'pressed') expect([map.curNextStep, map.partId]).toEqual([12, 5]);
    });
    expect(map.partId).toBe(8);
    expect(map.washItem).toBe(map.mouseNode!.children[8]);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One event for each of the steps 0 to 13; a step reported twice would make it more.
    expect(h.bus.count(STEP_EVENT)).toBe(14);
  });

  test('the racket brought onto the block with a second left on the clock: its swing and the finished tofu are watched to the win', async () => {
    const play = await playLevel158(h);
    play.playUntil(13);
    h.advance(BLOCK_WAIT + SWITCH_WAIT);
    play.steer(play.item(Piece.racket), [play.part(Piece.hitArea).worldPosition]);
    // The racket is still swinging, the step not yet reported: the clock has stopped there.
    expect(play.map.curNextStep).toBe(13);
    // One second is added to the walkthrough's own wait, since the swing has yet to end here.
    expectWonOnTheStoppedClock(h, play.map, walkthroughs.win.overIn + 1);
  });
});

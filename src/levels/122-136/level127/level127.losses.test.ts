/*
 * Runs the listed ways to lose level 127, then probes when a washing tool's touch on a ticket
 * counts as wrong.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel127, useLevel127, walkthroughs } from './testing/level127Player';

const h = useLevel127();

describe('level 127: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('the right tool never loses, even over the tickets of other steps; a wrong one loses on its first touch of any ticket, a hidden one too', async () => {
    const play = await playLevel127(h);
    play.playUntil(10);
    // Two steps done take curCleanNum from 1 to 3, the steel wool's turn.
    play.washStep();
    play.washStep();
    expect(play.map.curCleanNum).toBe(3);
    // The big brush's ticket is hidden now; the steel wool (step 3) passes over it and over the rest.
    const board = play.board();
    // One drag over the place of every ticket on the board, whichever step each belongs to.
    play.steer(play.tool('钢丝球'), board.children.map((ticket) => ticket.worldPosition));
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(board.getChildByName('大刷子ticket1')!.active).toBe(false);
    // The brush loses even on its own ticket, since that step has passed.
    play.steer(play.tool('大刷子'), [board.getChildByName('大刷子ticket1')!.worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

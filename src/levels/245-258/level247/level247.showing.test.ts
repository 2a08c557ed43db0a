/*
 * Checks what survives when the level is hidden, once after a solved picture and once in
 * mid-shuffle.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Level247Player, useLevel247, WIN_RESULT } from './testing/level247Player';

const h = useLevel247();

describe('level 247 shown again, and hidden', () => {
  test('a second play starts clean: no move made, no piece locked, the pieces shuffled again', async () => {
    const first = await Level247Player.show(h);
    first.solve();
    h.advance(1);
    h.hide();
    h.step();
    const second = await Level247Player.show(h);
    expect(second.map.itemNumCur).toBe(0);
    expect(second.map.slots.some((slot) => second.pieceIn(slot).marks.lock === true)).toBe(false);
    expect(second.map.isSolved()).toBe(false);
    second.solve();
    h.advance(WIN_RESULT + 0.1);
    // The first play was hidden 1 s after solving, short of its 4 s result, so a single payload
    // means only the second win reported.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during the shuffle: no exchange, clip or listener is left', async () => {
    const listeners = sdk.event.count();
    // Level247Player.show would wait out the shuffle; showLevel returns earlier, so 1.5 s lands
    // among the exchanges.
    await h.showLevel(247);
    h.advance(1.5);
    h.hide();
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

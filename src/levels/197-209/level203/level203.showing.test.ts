/*
 * Shows the level twice in one test, hiding it in between, to check that nothing of the first
 * showing leaks into the next or goes on after the hide.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { FINALE_TO_RESULT, Level203Player, useLevel203 } from './testing/level203Player';
import { Step } from './steps203';

const h = useLevel203();

describe('level 203 shown again, and hidden', () => {
  test('a second play starts clean: the kitchen, step 0, no piece placed, the stove off', async () => {
    const first = await Level203Player.show(h);
    // By the stirring step the pieces are placed, the fire is lit and the boiling sound loops, so
    // there is state to reset.
    first.playUntil(Step.stir);
    h.hide();
    h.step();
    const second = await Level203Player.show(h);
    expect([second.step, second.map.washItem!.name, second.map.curItemNum, second.map.maxItemNum]).toEqual([0, 'kitchen', 0, 7]);
    expect(second.part('hide1Node').children.some((slot) => slot.active)).toBe(false);
    expect(second.part('anim').active).toBe(false);
    second.playAll();
    h.advance(FINALE_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden while boiling or in the finale: nothing heard or sent afterwards, no listener left', async () => {
    // Taken before the first showing, so a listener left by either of the two would raise the
    // final count.
    const listeners = sdk.event.count();
    const boiling = await Level203Player.show(h);
    boiling.playUntil(Step.stir);
    h.hide();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });

    const finale = await Level203Player.show(h);
    finale.playAll();
    // At 3 s the speech is still ahead, so its delayed callbacks are pending when the level is
    // hidden.
    h.advance(3);
    h.hide();
    expect(h.heardAndSentDuring(FINALE_TO_RESULT)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

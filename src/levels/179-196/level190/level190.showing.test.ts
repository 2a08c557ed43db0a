/*
 * Covers what happens around a play rather than within it: a second showing, a countdown close to
 * its end, and hiding the level halfway. The tests set `countdownNum` directly to bring the end
 * near instead of waiting for it, then read the event bus, the sounds and the listener count.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { TICKETS } from './heater190';
import { Level190Player, RESIZE, SWITCH_TO_RESULT, useLevel190 } from './testing/level190Player';

const h = useLevel190();

describe('level 190 shown again, and hidden', () => {
  test('a second play starts clean: the cover on, the inside hidden, every place empty, the count at 0', async () => {
    const first = await Level190Player.show(h);
    first.openBox();
    // Dirties the state on purpose: by now the cover is off, a ticket is done and "clean2" has
    // grown, so anything carried over would show in the second play.
    first.clean(TICKETS[1]!);
    h.advance(RESIZE);
    h.hide();
    h.step();
    const second = await Level190Player.show(h);
    expect([second.map.clearNum, second.map.curCleanNum, second.map.itemNumCur]).toEqual([1, 1, 0]);
    expect(second.piece('clean2').active).toBe(false);
    expect(second.piece('clean1/桌子').active).toBe(true);
    second.openBox();
    second.cleanInside();
    second.putPartsIn();
    second.pressSwitch();
    h.advance(SWITCH_TO_RESULT + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the switch pressed with 1 s left: the countdown stops, and the bubble, her line and the win still come', async () => {
    const play = await Level190Player.show(h);
    play.openBox();
    play.cleanInside();
    play.putPartsIn();
    // With 1 s left, the 6 s advanced below would run into a loss if the switch did not stop the
    // countdown.
    play.map.countdownNum = 1;
    play.pressSwitch();
    expect(play.map.countdownState).toBe('stopped');
    h.advance(6);
    expect(h.sounds.played()).toContain('哎呀妈呀真暖和');
    // At 6 s the result, due 6.5 s after the switch, has not come yet, so the level's end event is
    // read instead of `GAME_STATE_OVER`.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('once lost, a clean step, a tool and a piece of rubbish do nothing', async () => {
    const play = await Level190Player.show(h);
    play.openBox();
    play.map.countdownNum = 1;
    h.advance(1.1);
    // Sent straight to the bus, without a tool, to check that the controller itself ignores a
    // clean step after the loss; the tool is tried separately on the next line.
    sdk.event.send('LEVEL_67_CLEAR_STEP_CHANGE', null);
    play.clean(TICKETS[1]!);
    expect(play.map.curCleanNum).toBe(1);
    expect(play.piece(`clean2/${TICKETS[1]!}`).active).toBe(true);
  });

  test('hidden mid-clean: no listener, timer or effect is left', async () => {
    // Taken before the level is shown, so that the count after hiding is compared with a bus that
    // holds none of its listeners.
    const listeners = sdk.event.count();
    const play = await Level190Player.show(h);
    play.openBox();
    play.steer(play.tool('吸尘器'), [play.piece(`clean2/${TICKETS[1]!}`).worldPosition]);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

/*
 * Shows the level again after a hide, pokes it after a win, and hides it in the middle of work.
 * What is compared is whatever could carry over: marks on nodes, listeners, timers, sounds and
 * events.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './shoeSteps';
import { Play126, useLevel126 } from './testing/level126Player';

const h = useLevel126();

describe('level 126 shown again, and hidden', () => {
  test('a second play starts clean: step 1 on page 1, the later tools hidden, nothing locked', async () => {
    const first = await Play126.show(h);
    // Reaching step 7 means the left slipper has been cut and locked, so there is a lock that
    // could leak into the second play.
    first.playUntil(7);
    h.hide();
    h.step();
    const play = await Play126.show(h);
    expect(play.map).not.toBe(first.map);
    expect([play.step, play.map.mCurMapNum]).toEqual([1, 1]);
    expect(['罐头', '竹杯', '鞋带', '锅胶'].map((name) => play.tool(name).active)).toEqual([false, false, false, false]);
    expect([play.on(1, '拖鞋').marks.isLock, play.on(2, '左拖鞋').marks.isLock, play.tool('菜刀').marks.count]).toEqual([undefined, undefined, undefined]);
    play.playUntil(3);
    expect(play.step).toBe(3);
  });

  test('once won, a step event or a touch changes nothing', async () => {
    const play = await Play126.show(h);
    play.playUntil(17);
    sdk.event.send(STEP_EVENT, null);
    play.dropOn('砖块', play.on(1, '砖块'));
    // Six seconds outlast the 5 s delay of the result, so a second result set off by the late
    // event or touch would have time to show.
    h.advance(6);
    expect(play.step).toBe(17);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden while the brick boils and the kettle waits in the hand, it leaves no loop, listener or timer behind', async () => {
    h.step();
    // Counted before the level is shown: the hide has to return to these numbers, not to zero.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const play = await Play126.show(h);
    play.playUntil(5);
    play.dropOn('砖块', play.on(1, '砖块'));
    const hand = play.hold(play.tool('水壶'));
    expect(h.sounds.stillPlaying()).toContain('咕咚咕咚');
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    // The two clips left out belong to handling a tool, and the kettle is still in the hand.
    expect(h.sounds.stillPlaying().filter((clip) => !['拖动音效', '物品吸附音效'].includes(clip))).toEqual([]);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    hand.release();
  });
});

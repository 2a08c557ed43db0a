/*
 * Checks that a play leaves nothing behind, whether it is shown again, lost, or hidden halfway.
 * Events are sent straight to the bus where a finished level must ignore them, and the clock is
 * run on after hiding so that a leftover timer would be caught by the sound or event it produces.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level147Events';
import { LAMP } from './steps147';
import { playLevel147, useLevel147 } from './testing/level147Player';

const h = useLevel147();

describe('level 147 shown again, and hidden', () => {
  test('a second play starts clean: the door locked, step 0, the lamps dark, the rubbish out', async () => {
    const first = await playLevel147(h);
    first.playUntil(5);
    h.hide();
    h.step();

    const second = await playLevel147(h);
    expect([second.map.step, second.map.clickNum]).toEqual([0, 0]);
    expect(second.map.fristLayer!.active).toBe(true);
    // The lock mark may be false or not set at all on a fresh lamp; only true means it was lit.
    expect(second.parts(LAMP).every((lamp) => lamp.marks.lock !== true && lamp.getChildByName('灯暗')!.active)).toBe(true);
    expect(second.rubbish()).toHaveLength(9);
    // Reaching step 4 takes the door, both lamps and all nine pieces again, so state kept from the
    // first play would block the way.
    second.playUntil(4);
    expect(second.map.step).toBe(4);
  });

  test('once lost, step reports do nothing, and the lamps and the mosquitoes stop', async () => {
    const play = await playLevel147(h);
    play.playUntil(4);
    // The cloth belongs to step 6, so using it at step 4 is the quick way to lose.
    play.steer('抹布', play.passes('墙壁ticket').slice(0, 2));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send(TICKET_EVENT, null);
    sdk.event.send(PUT_EVENT, { putName: '垃圾1' });
    expect(play.map.step).toBe(4);
    // The row's own count is read too, because a report could be counted without moving the step.
    expect(play.map.ticketStepObj.get(4)!.curStep).toBe(0);
    const lamp = play.parts(LAMP)[0]!;
    const angle = lamp.angle;
    h.advance(1);
    expect(lamp.angle).toBe(angle);
    expect(h.sounds.stillLooping()).toEqual([]);
  });

  test('lost to the clock before the door is open: three knocks then count nothing, sound nothing and break no lock', async () => {
    const play = await playLevel147(h);
    play.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const heardBefore = h.sounds.played().length;
    for (let i = 0; i < 3; i += 1) play.tap(play.door);
    // Four seconds outlast the 3.5 s the tools take after a third knock, so a delayed opening
    // would be seen.
    h.advance(4);
    expect(play.map.clickNum).toBe(0);
    expect(h.sounds.played().slice(heardBefore).filter((clip) => ['敲门声', '锁断', '开门', '悬疑声', '蚊子叫'].includes(clip))).toEqual([]);
    expect(play.map.fristLayer!.active).toBe(true);
  });

  test('hidden mid-spray: the loop stops, no listener or timer is left, and nothing is heard or sent later', async () => {
    // Counted before the level is shown, so the later comparison covers the listeners it adds
    // while playing.
    const listenersBefore = sdk.event.count();
    const play = await playLevel147(h);
    play.playUntil(4);
    const spray = play.hold('清洁剂');
    // The finger stays down until after the checks, so the loop has to be stopped by the hiding
    // and not by letting go.
    spray.through([{ x: 600, y: 500 }]);
    expect(h.sounds.stillLooping()).toContain('喷雾');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    spray.letGo();
  });

  test('hidden during the door and during the reveal: nothing is heard or sent later', async () => {
    const play = await playLevel147(h);
    for (let i = 0; i < 3; i += 1) play.tap(play.door);
    // Hidden right after the third knock with no time run, so the delayed parts of the opening are
    // still pending.
    h.hide();
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    const again = await playLevel147(h);
    again.playUntil(10);
    again.finish(10);
    h.advance(1);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});

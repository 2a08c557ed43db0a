/*
 * Checks what one play leaves behind: for the next play, after a loss, and after the level is
 * hidden. State is compared through the map and its nodes, while silence is proved by letting the
 * clock run and looking for sounds, events and listeners that should not be there.
 */
import { describe, expect, test } from 'vitest';
import { stepEventOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Step } from './steps196';
import { Level196Player, useLevel196 } from './testing/level196Player';

const h = useLevel196();

describe('level 196 shown again, and hidden', () => {
  test('a second play starts clean: on the road, the signpost unturned, every piece stuck, the tools hidden', async () => {
    const first = await Level196Player.show(h);
    first.playUntil(Step.rubbish);
    h.hide();
    h.step();
    const second = await Level196Player.show(h);
    expect([second.map.curNextStep, second.map.partId]).toEqual([0, 0]);
    expect(second.map.ghost.signpost!.getChildByName('右4')!.active).toBe(true);
    expect(second.map.showItemNode!.children.some((tool) => tool.active)).toBe(false);
    // The second play must also be winnable to its end, with exactly one result sent.
    second.playUntil(Step.barrier);
    h.advance(6.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost by the clock, step events and touches do nothing: no step, no wind, no flicker', async () => {
    const play = await Level196Player.show(h);
    play.playUntil(Step.cobwebs);
    // One second left on the clock, so the 1.1 s below runs it out and loses the level.
    play.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Counted after the loss, so that only later sounds are judged below; the two names filtered
    // out there are tolerated.
    const sounds = h.sounds.played().length;
    sdk.event.send(stepEventOf(196), { isAdd: true });
    play.sweep(0, ['蛛丝ticket']);
    h.advance(10);
    expect(play.map.curNextStep).toBe(Step.cobwebs);
    expect(h.sounds.played().slice(sounds).filter((s) => s !== '清扫' && s !== '收纳失败')).toEqual([]);
  });

  test('hidden on the road or at the station: no wind, flicker, listener or timer is left', async () => {
    // Taken before the first showing: after both plays are hidden the count must be back to this
    // number.
    const listeners = sdk.event.count();
    await Level196Player.show(h);
    h.advance(3);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });

    const station = await Level196Player.show(h);
    station.playUntil(Step.cobwebs);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

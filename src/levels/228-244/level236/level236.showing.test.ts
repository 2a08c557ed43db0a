/*
 * Covers what must not outlast a play: choices and the dancer's copy on a second showing, the
 * pending win and listeners after hiding, and the countdown once the dance has begun.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel236, useLevel236 } from './testing/level236Player';

const h = useLevel236();

describe('level 236 shown again, ended, and hidden', () => {
  test('a second play starts clean: page 0, nothing worn, the stage empty', async () => {
    const first = await playLevel236(h);
    first.buildAndFinish();
    h.advance(10);
    h.hide();
    h.step();
    const second = await playLevel236(h);
    const role = second.map.washItem!.getChildByName('role')!;
    expect([second.map.partId, second.map.clothesNode, role.getChildByName('hideNode')!.children.some((slot) => slot.active), second.map.view!.getChildByName('跳动')!.children.length]).toEqual([0, null, false, 0]);
  });

  test('hidden during the dance: no win comes, the dance music gives way, nothing is left', async () => {
    // The listener count is taken before the level is shown, so an equal count at the end means
    // the play removed what it added.
    const listenersBefore = sdk.event.count();
    const play = await playLevel236(h);
    play.buildAndFinish();
    h.advance(2);
    h.hide();
    h.step();
    // The win is due 5 s after "完成"; with 2 s already gone, 6 more pass that moment, and silence
    // shows it was cancelled.
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    expect([h.bus.count(FrameworkEvent.GAME_LEVEL_END), sdk.event.count()]).toEqual([0, listenersBefore]);
    expect(h.sounds.entries({ kind: 'music' }).at(-1)?.name).toBe('bgm');
  });

  test('"完成" stops the countdown: a dance watched past it still wins', async () => {
    const play = await playLevel236(h);
    // Leaves about two seconds on the clock, less than the dance's five, so a countdown still
    // running would end the level first.
    h.advance(play.map.countdownNum - 2);
    play.buildAndFinish();
    h.advance(9);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

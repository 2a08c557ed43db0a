/*
 * Checks that a play of level 187 leaves nothing behind when it is hidden, shown again or lost
 * partway. The tests break off a play, then look for leftovers in the next show's state, the
 * sounds, the events and the listener count.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Level187Player, STONE_TO_RESULT, useLevel187 } from './testing/level187Player';

const h = useLevel187();

describe('level 187 shown again, and hidden', () => {
  test('a second play starts clean: the soil on, the clods hidden and whole, the snake asleep', async () => {
    const first = await Level187Player.show(h);
    first.rake();
    first.shovel();
    h.hide();
    h.step();
    const second = await Level187Player.show(h);
    expect(second.map.itemNumCur).toBe(0);
    expect(second.map.nituNode!.active).toBe(false);
    expect(second.map.nituNode!.children.every((clod) => clod.active)).toBe(true);
    expect(second.map.snake.isanim).toBe(false);
    second.toStone();
    second.putStone();
    h.advance(STONE_TO_RESULT + 0.05);
    // The list holds a single result, so the abandoned first play must not have sent one of its
    // own.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost by the clock while the pot falls: it settles no more, no stone comes and nothing sounds', async () => {
    const play = await Level187Player.show(h);
    play.toStone();
    h.hide();
    h.step();
    const again = await Level187Player.show(h);
    again.rake();
    again.shovel();
    for (const name of ['大刷子', '清洁剂', '刷子', '花洒', '刷颜料']) again.clean(name);
    h.advance(1.6);
    h.touch.tap(again.map.shetou!);
    // Stops the scene after the tap while it is still running; the count is 7 until the pot
    // settles, so the 7 below shows that it did not.
    h.advance(11.2);
    again.map.countdownNum = 1;
    h.advance(1.1);
    const sounds = h.sounds.played().length;
    h.advance(10);
    expect(again.map.itemNumCur).toBe(7);
    // Only sounds after the loss are compared, and the failure sound is allowed among them.
    expect(h.sounds.played().slice(sounds).filter((s) => s !== '收纳失败')).toEqual([]);
  });

  test('hidden in the rain: the rain, listeners and timers are gone', async () => {
    // The baseline has to be read before the show, which adds listeners of its own.
    const listeners = sdk.event.count();
    const play = await Level187Player.show(h);
    play.rake();
    h.hide();
    expect(h.sounds.stillLooping().filter((s) => s !== 'bgm')).toEqual([]);
    // A timer that outlived the hiding would give itself away in these ten seconds by a sound or
    // an event.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

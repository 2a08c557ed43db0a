/*
 * Checks what may outlive one showing of level 183: a replay must start from the prefab's state, a
 * loss must stop the tea scene, and hiding in the finale must leave nothing running.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Step } from './steps183';
import { CUP_TO_RESULT, Level183Player, useLevel183 } from './testing/level183Player';

const h = useLevel183();

describe('level 183 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the stickers on the face, the front hair on, the tea hidden', async () => {
    const first = await Level183Player.show(h);
    while (first.map.step < Step.wig) first.finish(first.map.step);
    h.hide();
    h.step();
    const second = await Level183Player.show(h);
    expect(second.map.step).toBe(1);
    // The first play moved the stickers onto the tweezers or into the view, so their parent must
    // be restored too.
    expect(second.role('左瘦脸贴').parent?.name).toBe('roleNode');
    expect([second.role('前头发').active, second.role('秃头发').active, second.map.map2!.active]).toEqual([true, false, false]);
    second.makeOver();
    second.giveTea();
    h.advance(CUP_TO_RESULT + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost by the clock while the hand brings the cup: no cup, voice or step after the end', async () => {
    const play = await Level183Player.show(h);
    while (play.map.step < Step.away) play.finish(play.map.step);
    h.advance(0.6);
    // The hand set off at 0.5 s and needs 2 s; a clock cut to 1 runs out before it arrives, so the
    // cup must not be bound afterwards.
    play.map.countdownNum = 1;
    h.advance(1.1);
    h.advance(2);
    play.giveTea();
    h.advance(5);
    expect(play.map.step).toBe(Step.tea);
    expect(h.sounds.played()).not.toContain('哇哦2');
  });

  test('hidden in the finale: no voice, loop, listener or timer is left, and the music is the usual one', async () => {
    const listeners = sdk.event.count();
    const play = await Level183Player.show(h);
    play.makeOver();
    play.giveTea();
    h.advance(1.5);
    h.hide();
    // bringTea() stopped the music, so hiding has to start it again through musicAtHide.
    expect(h.sounds.played('music').at(-1)).toBe('bgm');
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

/*
 * Checks what happens around the end of a play: showing the level again, sending events after a
 * win, and losing or hiding it while a tween runs. Each case then lets more time pass than the
 * interrupted action had left, so anything still running would be heard or counted.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './level152Events';
import { Piece, Tool } from './steps152';
import { playLevel152, useLevel152 } from './testing/level152Player';

const h = useLevel152();

describe('level 152 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the forge, the tray hidden, the counters at their start', async () => {
    const first = await playLevel152(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel152(h);
    const map = second.map;
    expect([map.curNextStep, map.partId, map.curItemNum, map.maxItemNum, map.maxItem1Num, map.toolNodeList.length]).toEqual([0, 1, 0, 8, 1, 0]);
    expect(map.showItemNode!.active).toBe(false);
    expect(second.part(Piece.glow).opacity).toBe(0);
    // Playing on shows that the tools work again, not only that the fields read as new.
    second.playUntil(2);
    expect(map.curNextStep).toBe(2);
  });

  test('once won, a step event or a tool change nothing', async () => {
    const play = await playLevel152(h);
    play.playUntil(13);
    // The finale calls `done` after 3 s, so the win is already out when the two events are sent.
    h.advance(3.1);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    expect([play.map.curNextStep, play.map.curItemNum]).toEqual([13, 1]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('lost with the hammer striking under the finger: the swing stops with the end and strikes no more', async () => {
    const play = await playLevel152(h);
    play.playUntil(3);
    const hammer = play.hold(play.toolOf(Tool.heldHammer));
    hammer.through([play.part(Piece.flat).worldPosition]);
    h.advance(0.5);
    sdk.event.send('GAME_END', false);
    const strikes = h.sounds.count('打铁');
    // A swing still running would strike about five more times in 2 s, once every 0.4 s.
    h.advance(2);
    expect(h.sounds.count('打铁')).toBe(strikes);
    hammer.letGo();
  });

  test('hidden in the middle of the one-touch melt, and of the finale: nothing runs on', async () => {
    const melting = await playLevel152(h);
    melting.steer(melting.toolOf(Tool.torch), [melting.part(Piece.bar).worldPosition]);
    h.advance(2);
    h.hide();
    h.step();
    // The melt takes 5 s and was hidden after 2, so its closing report would fall within these 6
    // s.
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    const listenersBefore = sdk.event.count();
    const ending = await playLevel152(h);
    ending.playUntil(13);
    // At 1.5 s the lens clip (2 s) and `done` (3 s) are both still to come.
    h.advance(1.5);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBeLessThanOrEqual(listenersBefore);
  });
});

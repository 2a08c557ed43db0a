/*
 * Checks that a showing of level 179 leaves nothing behind when it is replayed, lost or hidden
 * midway. The tests share one harness that shows the level, moves its clock and records sounds and
 * events, while the player helper works the tools on it.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { KEY_TURN, playLevel179, useLevel179 } from './testing/level179Player';

const h = useLevel179();

describe('level 179 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the first scene, the tools in the tray', async () => {
    const first = await playLevel179(h);
    first.playUntil(5);
    h.hide();
    h.step();
    const second = await playLevel179(h);
    expect([second.map.curNextStep, second.map.partId]).toEqual([0, 0]);
    expect(second.map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, false, false]);
    second.playUntil(2);
    expect(second.map.curNextStep).toBe(2);
  });

  test('once lost, nothing moves the level on: a step event', async () => {
    const play = await playLevel179(h);
    play.useOn('罗盘');
    h.advance(2.6);
    // The compass has brought step 1; the jade let go outside its own steps loses, so the end is
    // reported as false.
    play.steer(play.toolNamed('玉龙'), [{ x: 300, y: 0 }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(3);
    sdk.event.send('Next_Step_179', { isAdd: true });
    expect(play.map.curNextStep).toBe(1);
  });

  test('hidden while the door grinds open: its loop stops, no listener, timer or sound is left', async () => {
    const listeners = sdk.event.count();
    const play = await playLevel179(h);
    play.playUntil(5);
    play.pickUp('钥匙');
    play.useOn('钥匙');
    // The grinding loop starts 1 s into the door step, so 1.5 s past the key's turn falls inside
    // it.
    h.advance(KEY_TURN + 1.5);
    expect(h.sounds.stillPlaying()).toContain('石门');
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(h.sounds.stillPlaying()).not.toContain('石门');
    expect(sdk.event.count()).toBe(listeners);
    // The chamber comes 8 s after the shaking, so a timer left behind would show within these 15
    // s.
    expect(h.heardAndSentDuring(15)).toEqual({ sounds: [], events: [] });
  });
});

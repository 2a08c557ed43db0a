/*
 * Plays level 202 up to its clothes step, starts the finale, and checks what a hide, a second show
 * or input after the win leaves behind. The seconds passed to `advance` pick the phase of the
 * finale under test, so they depend on the waits in `levelMap202` and on the voices' lengths.
 * After a hide, one `step` runs before anything is read.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel202, useLevel202, type Play202 } from './testing/level202Player';
import { DROP, HAIR_TICKET, MOUTH_TICKET, Step, TAPE_SLOT } from './steps202';

const h = useLevel202();

/** The clothes put on: the finale begins. */
function dress(play: Play202): void {
  play.work('衣服', [play.part('新衣服').worldPosition]);
}

describe('level 202 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the drops and the tape off, the hair on, the finale hidden, every tool in the tray', async () => {
    const first = await playLevel202(h);
    first.playUntil(Step.clothes);
    dress(first);
    // At 5 s the answer voice is playing (1 s wait + 1 s hand + 2 s offer voice = 4 s), so the
    // hide falls inside step 12 with the finale on show.
    h.advance(5);
    h.hide();
    h.step();
    const second = await playLevel202(h);
    expect(second.step).toBe(1);
    expect([...second.parts(DROP), ...second.parts(TAPE_SLOT)].some((node) => node.active)).toBe(false);
    expect([second.part(HAIR_TICKET).active, isDone(second.part(HAIR_TICKET)), second.map.map1!.active]).toEqual([true, false, false]);
    expect(second.map.toolsNode!.children.every((tool) => tool.active)).toBe(true);
    second.playUntil(Step.clothes);
    dress(second);
    // 1 + 1 + 2 + 2 + 1 + 6 + 3 = 16 s from the clothes to the result, plus 0.1 s of slack.
    h.advance(16.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once won, the dance goes on to the music, but a tool over its old work and a late step report do nothing', async () => {
    const play = await playLevel202(h);
    play.playUntil(Step.clothes);
    dress(play);
    h.advance(13.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The lipstick belongs to step 8: a loss or a step gained here would show as a second end or a
    // step other than 12.
    play.work('口红', [play.part(MOUTH_TICKET).worldPosition]);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect(play.step).toBe(Step.dance);
    const dancer = play.finale('role').getComponent(ArmatureDisplay)!;
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(dancer.isPlaying).toBe(true);
    expect(h.sounds.played()).not.toContain('变干净');
  });

  test('hidden while the cut hair falls and during the voices: nothing heard or sent later, the music back, no listener, no cut hair', async () => {
    const listeners = sdk.event.count();
    const cutting = await playLevel202(h);
    const scissors = cutting.hold('剪刀');
    // The tool stays in the hand after these twelve points, so the hide comes in mid-drag, before
    // any release could judge the hair.
    scissors.through(cutting.passes(HAIR_TICKET).slice(0, 12));
    expect(h.entity.getAllEntity('jianfa').length).toBeGreaterThan(0);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('jianfa')).toHaveLength(0);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });

    const talking = await playLevel202(h);
    talking.playUntil(Step.clothes);
    dress(talking);
    // 3 s is halfway through the offer voice, which runs from 2 s to 4 s.
    h.advance(3);
    expect(h.sounds.stillPlaying()).toContain('给你最爱的猪猪');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('给你最爱的猪猪');
    expect(h.heardAndSentDuring(12)).toEqual({ sounds: [], events: [] });

    const dancing = await playLevel202(h);
    dancing.playUntil(Step.clothes);
    dress(dancing);
    // The dance starts at 7 s, so at 9 s the win is still 4 s away and the result 7 s; the 10 s of
    // silence below outlast both.
    h.advance(9);
    expect(audioEngine.musicName).toBe('舞蹈音乐');
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});

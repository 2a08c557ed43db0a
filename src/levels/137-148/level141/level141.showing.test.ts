/*
 * Covers what must not carry over or go on: a second play after hiding, reports after a loss,
 * touches after a win, and sounds, timers and listeners after the level is hidden. Each test
 * brings the level to a chosen moment, ends or hides it, then provokes it or lets time run and
 * checks that nothing more happens.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level141Events';
import { playLevel141, useLevel141 } from './testing/level141Player';

const h = useLevel141();

describe('level 141 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the rows at 0, the targets free, the girl as the scene has her', async () => {
    const first = await playLevel141(h);
    // Far enough to leave marks on everything checked below: the lenses are placed, the chin is
    // shaved, the hair is changed and the girl is scaled up.
    first.playUntil(12);
    h.hide();
    h.step();

    const second = await playLevel141(h);
    expect(second.map.step).toBe(0);
    expect([...second.map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    expect([...second.map.ticketStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    expect(second.parts('美瞳').every((lens) => !lens.active && lens.marks.lock !== true)).toBe(true);
    expect(isDone(second.part('剃须刀ticket'))).toBe(false);
    expect(second.part('头发').active).toBe(true);
    expect(second.map.roleNode!.scale).toBe(1);
    second.playUntil(3);
    expect(second.map.step).toBe(3);
  });

  test('once lost, step reports do nothing: no count, no step, no step script', async () => {
    const play = await playLevel141(h);
    play.playUntil(13);
    // The brow pencil belongs to step 9, so at step 13 its first touches on the brows lose the
    // level.
    play.steer('画眉', play.passes('画眉ticket').slice(0, 2));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The lipstick's row is the open one at step 13, so this report would finish it if the level
    // were still running.
    sdk.event.send(TICKET_EVENT, null);
    sdk.event.send(PUT_EVENT, { putName: '衣服衣饰' });
    expect(play.map.step).toBe(13);
    expect(play.map.ticketStepObj.get(13)!.curStep).toBe(0);
    expect(play.map.putStepObj.get('衣服衣饰')!.curStep).toBe(0);
    // Step 14's script would have offered the costume tray.
    expect(play.tool('蝴蝶结衣服盒').active).toBe(false);
  });

  test('the headband put as time runs out: its late report does not move the lost level on', async () => {
    const play = await playLevel141(h);
    // With 0.05 s left and a lean of 0.2 s before the headband reports, the clock runs out in
    // between; the 0.3 s below outlasts both.
    h.advance(play.map.countdownNum - 0.05);
    play.putOne('发箍');
    h.advance(0.3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.count(PUT_EVENT)).toBe(0);
    expect(play.map.step).toBe(0);
  });

  test('once won, the tools take no touch: no report, no sound', async () => {
    const play = await playLevel141(h);
    play.playUntil(16);
    play.finish(16);
    // The win comes about 6 s after the last hair and the result 5 s later, so this stops between
    // the two.
    h.advance(6.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The tray was hidden when step 16 ended; it is shown again by hand so that the touch has
    // something to hit.
    play.map.tools!.active = true;
    const hair = play.map.tools!.children.find((c) => c.name === '衣服衣饰')!;
    hair.active = true;
    const events = h.bus.sent.length;
    const sounds = h.sounds.played().length;
    play.steer(hair, [play.part('衣服衣饰').worldPosition]);
    expect(h.bus.sent.slice(events).map((e) => e.name)).toEqual([]);
    expect(h.sounds.played()).toHaveLength(sounds);
  });

  test('hidden mid-shave: the loop stops, no listener or timer is left, and nothing is heard or sent later', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel141(h);
    play.playUntil(1);
    const razor = play.tool('剃须刀');
    h.touch.press(razor.worldPosition, 5);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('电动剃须刀');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('电动剃须刀');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 5);
  });

  test('hidden during the finale: no win and no result come, and the music is "bgm" again', async () => {
    const play = await playLevel141(h);
    play.playUntil(16);
    play.finish(16);
    // Still some 2 s before the win. The 12 s watched after hiding would take in both the win and
    // the result if their timers had survived.
    h.advance(4);
    expect(audioEngine.musicName).not.toBe('bgm');
    h.hide();
    expect(audioEngine.musicName).toBe('bgm');
    expect(h.heardAndSentDuring(12)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});

/*
 * Checks that level 182 leaves nothing behind: a second play starts fresh, and once the level is
 * lost or hidden no report, fade, sound or timer goes on. Each test stops the level in the middle
 * of something, then lets time pass or sends events and expects no change.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level182Events';
import { playLevel182, useLevel182 } from './testing/level182Player';

const h = useLevel182();

describe('level 182 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the rows at 0, the targets free, the blink not ticking', async () => {
    const first = await playLevel182(h);
    // Step 13 lies past the irons, so the rows, locks and hidden nodes they changed are all there
    // to be reset.
    first.playUntil(13);
    h.hide();
    h.step();

    const second = await playLevel182(h);
    expect([second.map.step, second.map.times]).toEqual([0, 0]);
    expect([...second.map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    expect(second.parts('卷发棒1').every((iron) => !iron.active && iron.marks.lock !== true)).toBe(true);
    expect(isDone(second.part('洗脸巾ticket'))).toBe(false);
    expect([second.part('1衣服').active, second.part('面膜').opacity]).toEqual([true, 255]);
    second.playUntil(4);
    expect(second.map.step).toBe(4);
  });

  test('once lost, reports do nothing: no count, no step, no step script', async () => {
    const play = await playLevel182(h);
    play.playUntil(9);
    // The lipstick is due at step 10, so at step 9 it loses the level.
    play.steer('口红', [play.part('口红ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Two lash reports would fill the row of 2 and move step 9 on if the level were still running.
    sdk.event.send(PUT_EVENT, { putName: '睫毛' });
    sdk.event.send(PUT_EVENT, { putName: '睫毛' });
    sdk.event.send(TICKET_EVENT, null);
    expect([play.map.step, play.map.putStepObj.get('睫毛')!.curStep]).toEqual([9, 0]);
  });

  test('a curl under way when time runs out stops there: no fade, loop or count goes on', async () => {
    const play = await playLevel182(h);
    play.playUntil(12);
    // With 1.5 s left, less 0.15 s for the iron to settle, the clock runs out about halfway into
    // the 3 s curl.
    h.advance(play.map.countdownNum - 1.5);
    play.putOne('卷发棒', '卷发棒1');
    h.advance(0.15);
    const iron = play.parts('卷发棒1')[0]!;
    // The first tap arms the iron, the second starts the curl.
    play.tap(iron);
    play.tap(iron);
    const curls = play.part('左边卷发');
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const opacity = curls.opacity;
    expect(h.sounds.stillPlaying()).not.toContain('烫头发');
    h.advance(4);
    // The count of 1 is the iron's put; a finished curl would have made it 2.
    expect([curls.opacity, iron.active, play.map.putStepObj.get('卷发棒')!.curStep]).toEqual([opacity, true, 1]);
  });

  test('hidden during the finale: no word, win or result comes, its loop stops and the music is "bgm" again', async () => {
    const play = await playLevel182(h);
    play.playUntil(15);
    play.finish(15);
    expect(h.sounds.stillPlaying()).toContain('123bgm');
    const listenersBefore = sdk.event.count();
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(h.sounds.stillPlaying()).not.toContain('123bgm');
    expect(sdk.event.count()).toBeLessThan(listenersBefore);
    // Eight seconds cover the words, the win at 3 s and the result 4 s after it.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});

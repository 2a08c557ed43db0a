/*
 * Checks the throttle for one-shot effects and the start and stop of a tool's loop, using a bare
 * fields record in place of a tool. Time passes only through `engine.step`, and the audio log
 * tells which clips were started or still play.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine/core/engine';
import { readAudioLog } from '../../../testkit/audioLog';
import { useHarness } from '../../../testkit/harness';
import { EFFECT_SPACING, effectReady, playThrottled, startToolLoop, stopToolLoop, type ToolSoundFields } from './toolSound';

const tool = (audioCd: number): ToolSoundFields => ({ audioID: null, audioTime: 0, audioCd });

describe('throttled effects', () => {
  // An epoch other than 0 keeps the first pass from storing 0 as its time, which would read as
  // "never played".
  useHarness({ epoch: 1_700_000_000_000 });

  test('with audioCd 0.1 and M 1000: two effects 40 ms apart give one; a third 100 ms after the first gives a second', () => {
    const t = tool(0.1);
    expect(effectReady(t)).toBe(true);
    engine.step(0.04);
    expect(effectReady(t)).toBe(false);
    // The refused call at 40 ms left the stored time alone, so 40 + 60 reaches the full 100 ms
    // counted from the first effect.
    engine.step(0.06);
    expect(effectReady(t)).toBe(true);
  });

  test.each([
    ['the shared ticket rows', EFFECT_SPACING.sharedTicket, 0.2, 40],
    ['the late rows', EFFECT_SPACING.lateRow, 0.2, 100],
    ['a slow tool', EFFECT_SPACING.standard, 0.5, 500],
  ])('%s space their effects by M × audioCd = %s × %s', (_label, spacing, audioCd, ms) => {
    const t = tool(audioCd);
    expect(effectReady(t, spacing)).toBe(true);
    // Stops 20 ms short of the spacing, then adds exactly those 20. For the shared ticket that is
    // 20 ms and then 40.
    engine.step((ms - 20) / 1000);
    expect(effectReady(t, spacing)).toBe(false);
    engine.step(0.02);
    expect(effectReady(t, spacing)).toBe(true);
  });

  test('a refused effect plays nothing and keeps the time of the last one', () => {
    const log = readAudioLog();
    const t = tool(0.1);
    playThrottled(t, '刮黑头');
    const first = t.audioTime;
    engine.step(0.05);
    expect(playThrottled(t, '刮黑头')).toBe(false);
    expect(t.audioTime).toBe(first);
    expect(log.count('刮黑头')).toBe(1);
  });
});

describe('throttled effects on frame boundaries', () => {
  // From a calendar epoch of 0 the frame times carry rounding that puts some 50 ms gaps just under 50.
  useHarness({ epoch: 0 });

  test.each([
    [0.05, 3],
    [0.1, 6],
    [0.2, 12],
  ])('with audioCd %s the effect plays exactly every %s frames, however the frame times round', (audioCd, every) => {
    const t = tool(audioCd);
    const fired: number[] = [];
    engine.step(); // at calendar time 0 a pass would read as "never"
    for (let frame = 0; frame < 600; frame += 1) {
      if (effectReady(t)) fired.push(frame);
      engine.step();
    }
    // At 60 frames a second a spacing of 50 ms is three frames, so 600 frames give 200 effects, at
    // 0, 3, 6 and so on. One gap read as too short would shift the rest.
    expect(fired).toEqual(Array.from({ length: 600 / every }, (_, i) => i * every));
  });
});

describe('the loop', () => {
  useHarness();

  test('starts once and stops once', () => {
    const log = readAudioLog();
    const t = tool(0.1);
    startToolLoop(t, '喷雾');
    // The second start finds a handle in `audioID` and returns, so the log counts one clip.
    startToolLoop(t, '喷雾');
    expect(log.count('喷雾')).toBe(1);
    expect(log.stillPlaying()).toEqual(['喷雾']);
    stopToolLoop(t);
    stopToolLoop(t);
    expect(t.audioID).toBeNull();
    expect(log.stillPlaying()).toEqual([]);
  });
});

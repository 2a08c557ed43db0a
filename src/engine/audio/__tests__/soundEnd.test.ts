/*
 * Drives the audio engine on the virtual clock and checks when sounds end, when their callbacks
 * run and what the log then holds. Tests start from a reset engine with two clips, of 1 s and 0.4
 * s, play them by name and use the returned id to stop or query the sound. Ends are found only by
 * the engine's per-frame update, so time has to move on before an end or its callback can be seen.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readAudioLog } from '../../../testkit/audioLog';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { audioEngine, MISSING_CLIP_DURATION } from '../audioEngine';

beforeEach(() => {
  engine.reset();
  audioEngine.registerClips([
    { name: '变干净', duration: 1 },
    { name: '小刷子', duration: 0.4 },
  ]);
});

afterEach(() => engineLog.release());

describe('end callbacks', () => {
  test('a sound that plays out calls its end callback once, at its duration', () => {
    // Starting at 0.25 s shows that the end is counted from the start of the sound: 0.25 + 1 =
    // 1.25. The clock moves in frames, hence the comparison with a tolerance.
    engine.advance(0.25);
    const endedAt: number[] = [];
    const id = audioEngine.play('变干净', false, 1, () => endedAt.push(engine.time));
    expect(id).not.toBe(0);
    expect(audioEngine.getDuration(id)).toBe(1);
    engine.advance(3);
    expect(endedAt).toHaveLength(1);
    expect(endedAt[0]).toBeCloseTo(1.25, 5);
    expect(audioEngine.isPlaying(id)).toBe(false);
    expect(readAudioLog().entries({ id }).map((e) => e.event)).toEqual(['play', 'end']);
  });

  test('a sound stopped before its end never calls its end callback, and stopping it again is harmless', () => {
    const onEnd = vi.fn();
    const id = audioEngine.play('变干净', false, 1, onEnd);
    engine.advance(0.5);
    audioEngine.stop(id);
    audioEngine.stop(id);
    engine.advance(2);
    expect(onEnd).not.toHaveBeenCalled();
    expect(readAudioLog().entries({ id }).map((e) => e.event)).toEqual(['play', 'stop']);
  });

  test('stopping an id that already ended changes nothing', () => {
    const first = audioEngine.play('小刷子');
    engine.advance(1);
    const second = audioEngine.play('小刷子');
    // The first sound left the playing map when it ended, and ids are not reused before a reset,
    // so this finds nothing, spares the second sound of the same clip and logs no stop.
    audioEngine.stop(first);
    expect(audioEngine.isPlaying(second)).toBe(true);
    expect(readAudioLog().count('小刷子', 'stop')).toBe(0);
  });

  test('a sound started inside a frame that ends on a zero-length clip ends on a later frame', () => {
    audioEngine.registerClips([{ name: 'tick', duration: 0 }]);
    const onEnd = vi.fn();
    // With a duration of 0 the end time is already reached, but the update skips a sound born in
    // the current frame, so the callback waits for the next one.
    audioEngine.play('tick', false, 1, onEnd);
    expect(onEnd).not.toHaveBeenCalled();
    engine.step();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a looping clip never ends by itself; started twice it plays twice under two ids', () => {
    const onEnd = vi.fn();
    const a = audioEngine.play('小刷子', true, 1, onEnd);
    const b = audioEngine.play('小刷子', true);
    expect(a).not.toBe(b);
    engine.advance(5);
    expect(audioEngine.isPlaying(a) && audioEngine.isPlaying(b)).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();
    audioEngine.stop(a);
    // One stop entry ends only its own id, so the clip still counts as playing through the second
    // one.
    expect(readAudioLog().stillPlaying()).toEqual(['小刷子']);
  });

  test('an end callback that throws is logged and the other sounds still end', () => {
    const errors = engineLog.capture();
    const later = vi.fn();
    // The throwing sound is started first, so the update meets it first; the error must be caught
    // there for the loop to reach the second sound.
    audioEngine.play('小刷子', false, 1, () => {
      throw new Error('boom');
    });
    audioEngine.play('小刷子', false, 1, later);
    engine.advance(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(errors.some((l) => l.level === 'error' && l.text.includes('小刷子'))).toBe(true);
  });
});

describe('clips that no bundle registered', () => {
  // Looping makes no difference here: the update exempts a loop from ending only when its clip is
  // registered.
  test.each([false, true])('a missing clip (loop %s) logs a warning and ends after 0.5 s', (loop) => {
    const lines = engineLog.capture();
    const endedAt: number[] = [];
    const id = audioEngine.play('没有的声音', loop, 1, () => endedAt.push(engine.time));
    expect(id).not.toBe(0);
    expect(lines.some((l) => l.level === 'warn' && l.text.includes('没有的声音'))).toBe(true);
    expect(audioEngine.getDuration(id)).toBe(MISSING_CLIP_DURATION);
    engine.advance(2);
    expect(endedAt).toHaveLength(1);
    expect(endedAt[0]).toBeCloseTo(0.5, 5);
  });

  test('a later sound list adds clips and replaces the duration of a name it repeats', () => {
    audioEngine.registerClips([
      { name: '变干净', duration: 2 },
      { name: '新声音', duration: 0.3 },
    ]);
    expect(audioEngine.getClipDuration('变干净')).toBe(2);
    expect(audioEngine.getClipDuration('小刷子')).toBe(0.4);
    expect(audioEngine.getClipDuration('新声音')).toBe(0.3);
    expect(audioEngine.getClipDuration('没有')).toBeUndefined();
  });
});

describe('the position in a playing clip', () => {
  test('counts from 0 at the start to the duration, and is 0 once the sound ended or for an unknown id', () => {
    const id = audioEngine.play('变干净');
    expect(audioEngine.getCurrentTime(id)).toBe(0);
    engine.advance(0.4);
    // The position is worked back from the end time: 1 - (1 - 0.4) = 0.4.
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.4, 5);
    engine.advance(1);
    // At 1.4 s the 1 s clip has ended and its id is gone, so the answer is 0 and not the full
    // duration.
    expect(audioEngine.getCurrentTime(id)).toBe(0);
    expect(audioEngine.getCurrentTime(999)).toBe(0);
  });
});

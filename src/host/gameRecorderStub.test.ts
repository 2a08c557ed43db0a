/*
 * Drives the recorder stub through start, stop, pause and resume, and compares what its handlers
 * hear with the state and the call log. State and log change inside the call, while handlers run
 * only once `frames` is flushed. The handlers registered before each test write into `heard`,
 * which is renewed together with the queue and the recorder.
 */
import { beforeEach, expect, test } from 'vitest';
import { DeferQueue } from '../sdk/defer';
import { GameRecorderStub } from './gameRecorderStub';

let frames: DeferQueue;
let recorder: GameRecorderStub;
let heard: string[];

beforeEach(() => {
  frames = new DeferQueue();
  recorder = new GameRecorderStub(frames.defer);
  heard = [];
  recorder.onStart(() => heard.push('started'));
  recorder.onStop(({ videoPath }) => heard.push(`stopped ${videoPath}`));
});

test('start and stop are answered on a later frame, the stop with the recording path', () => {
  recorder.start({ duration: 300 });
  expect(heard).toEqual([]);
  frames.flush();
  expect(heard).toEqual(['started']);

  recorder.stop();
  expect(heard).toEqual(['started']);
  frames.flush();
  expect(heard).toEqual(['started', 'stopped temp/recording-1.mp4']);
});

test('each finished recording has a path of its own', () => {
  for (let play = 0; play < 2; play++) {
    recorder.start({ duration: 300 });
    // Stopping before any flush works because the state is already 'recording'. The second pass
    // then starts from 'idle', and the two stops take the numbers 1 and 2 even though one flush
    // delivers everything.
    recorder.stop();
  }
  frames.flush();
  expect(heard.filter((h) => h.startsWith('stopped'))).toEqual([
    'stopped temp/recording-1.mp4',
    'stopped temp/recording-2.mp4',
  ]);
});

test('every call is recorded as made, repeated pauses included; the state moves only where it can', () => {
  recorder.start({ duration: 300 });
  recorder.pause();
  // The second pause finds the state already 'paused' and leaves it so, but it still gets its own
  // entry in the log.
  recorder.pause();
  expect(recorder.state).toBe('paused');
  recorder.resume();
  recorder.resume();
  expect(recorder.state).toBe('recording');
  recorder.stop();

  expect(recorder.calls).toEqual([
    { op: 'start', duration: 300 },
    { op: 'pause' },
    { op: 'pause' },
    { op: 'resume' },
    { op: 'resume' },
    { op: 'stop' },
  ]);
});

test('a stop with no recording running brings no stop callback', () => {
  recorder.stop();
  recorder.pause();
  frames.flush();
  expect(heard).toEqual([]);
  expect(recorder.state).toBe('idle');
});

test('a paused recording can be stopped and still yields its path', () => {
  recorder.start({ duration: 300 });
  recorder.pause();
  recorder.stop();
  frames.flush();
  expect(heard).toContain('stopped temp/recording-1.mp4');
});

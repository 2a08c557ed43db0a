/*
 * Drives the shared audio engine's music through play, pause, resume and stop, and checks the
 * outcome through its state and the audio log. Time passes only through `engine.advance`, so clip
 * ends are compared with the durations registered before each test. Those durations are in the
 * same unit as the advances, which lets a test stop just short of an end or just past it.
 */
import { beforeEach, expect, test } from 'vitest';
import { readAudioLog } from '../../../testkit/audioLog';
import { engine } from '../../core/engine';
import { audioEngine } from '../audioEngine';

beforeEach(() => {
  engine.reset();
  audioEngine.registerClips([
    { name: 'bgm', duration: 30 },
    { name: '悬疑bgm3', duration: 20 },
    { name: '成功音效', duration: 2 },
    { name: '咩', duration: 0.5 },
  ]);
});

test('pauseMusic then playMusic plays the new music', () => {
  audioEngine.playMusic('bgm');
  audioEngine.pauseMusic();
  audioEngine.playMusic('悬疑bgm3');
  expect(audioEngine.isMusicPlaying()).toBe(true);
  expect(audioEngine.musicName).toBe('悬疑bgm3');
  // The whole list is compared, so the old music must log one stop before the new one starts, and
  // the pause may add no entry.
  expect(readAudioLog().entries({ kind: 'music' }).map((e) => `${e.event} ${e.name}`)).toEqual([
    'play bgm',
    'stop bgm',
    'play 悬疑bgm3',
  ]);
});

test('playMusic of the music that plays keeps it, and clears a pause', () => {
  const id = audioEngine.playMusic('bgm');
  engine.advance(1);
  audioEngine.pauseMusic();
  expect(audioEngine.playMusic('bgm')).toBe(id);
  expect(audioEngine.isMusicPlaying()).toBe(true);
  // The same id and a single log entry show that the music went on rather than starting again.
  expect(readAudioLog().count('bgm')).toBe(1);
});

test('music loops for ever; music played without loop ends at its duration', () => {
  audioEngine.playMusic('bgm');
  // 100 is over three lengths of the 30 clip, so only a looping clip still plays.
  engine.advance(100);
  expect(audioEngine.isMusicPlaying()).toBe(true);
  audioEngine.playMusic('成功音效', false);
  engine.advance(2.1);
  expect(audioEngine.isMusicPlaying()).toBe(false);
  expect(audioEngine.musicName).toBeNull();
});

test('a pause holds the music and its end; effects play on meanwhile', () => {
  audioEngine.playMusic('成功音效', false);
  engine.advance(1);
  audioEngine.pauseMusic();
  const effect = audioEngine.play('咩');
  engine.advance(5);
  expect(audioEngine.isPlaying(effect)).toBe(false);
  // Paused music keeps its name while `isMusicPlaying` is false; the name becomes null only once
  // the music ends.
  expect(audioEngine.musicName).toBe('成功音效');
  expect(audioEngine.isMusicPlaying()).toBe(false);
  audioEngine.resumeMusic();
  // 1 was played before the pause, so 0.9 more makes 1.9 of 2; the next 0.2 passes the end. The 5
  // spent paused does not count.
  engine.advance(0.9);
  expect(audioEngine.isMusicPlaying()).toBe(true);
  engine.advance(0.2);
  expect(audioEngine.musicName).toBeNull();
});

test('resumeMusic without a pause and stopMusic without music are harmless', () => {
  audioEngine.resumeMusic();
  audioEngine.stopMusic();
  audioEngine.playMusic('bgm');
  audioEngine.resumeMusic();
  expect(audioEngine.isMusicPlaying()).toBe(true);
  audioEngine.stopMusic();
  expect(audioEngine.isMusicPlaying()).toBe(false);
});

test('stopAll stops the effects and the music', () => {
  audioEngine.playMusic('bgm');
  const loop = audioEngine.play('咩', true);
  audioEngine.stopAll();
  expect(audioEngine.isPlaying(loop)).toBe(false);
  expect(audioEngine.isMusicPlaying()).toBe(false);
  expect(readAudioLog().stillPlaying()).toEqual([]);
});

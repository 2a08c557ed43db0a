/*
 * Checks the audio service through the engine's player state and a log of what was started and
 * stopped. Each test begins in a main scene with a new service whose default music already plays,
 * and `heard` reports only what happens after that. The tests advance the engine's clock past or
 * short of the clip lengths registered in `beforeEach`, so changing a length means checking the
 * advances that depend on it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createScene, defineBundle, engine, Node, runScene } from '../../../engine';
import { audioEngine } from '../../../engine/audio/audioEngine';
import { AudioLogReader } from '../../../testkit/audioLog';
import { useHarness } from '../../../testkit/harness';
import { BundleMgr } from '../BundleMgr';
import { Lite } from '../Lite';
import { startShellServices } from '../testing/shellServices';
import { AudioClip } from './AudioClip';
import { AudioModule } from './AudioModule';

defineBundle('l90', { assets: { 'sound/扫地': new AudioClip('扫地', 4) } });

let audio: AudioModule;
let heard: AudioLogReader;

/**
 * The node joins a scene that is already running, with its component in place, so the service
 * loads as part of the main scene.
 */
function mainSceneWithAudio(): AudioModule {
  const scene = createScene('Main');
  runScene(scene);
  const node = new Node('audio');
  const service = node.addComponent(AudioModule);
  scene.addChild(node);
  return service;
}

const h = useHarness({ scene: 'Loading' });

beforeEach(async () => {
  startShellServices(h.scene);
  audioEngine.registerClips([
    { name: '刷子', duration: 1 },
    { name: '语音1', duration: 2 },
    { name: 'bgm', duration: 30 },
    { name: '答题bgm', duration: 20 },
    { name: 'btnClick', duration: 0.2 },
  ]);
  audio = mainSceneWithAudio();
  await h.settle();
  // Marked after the default music has started; otherwise its start would show up in the tests
  // that expect no entries at all.
  heard = new AudioLogReader().mark();
});

test('publishes itself when the main scene loads and starts the default music once the shell clips are in', () => {
  expect(Lite.audio).toBe(audio);
  expect(audioEngine.musicName).toBe('bgm');
  expect(audioEngine.getClipDuration('btnClick')).toBeGreaterThan(0);
});

test('finds a clip that a bundle registered in the loading scene, before the main scene existed', async () => {
  // The reset also empties `Lite`, so the services are started again, and the test uses its own
  // `service` instead of the shared `audio`.
  engine.reset();
  runScene(createScene('Loading'));
  startShellServices(engine.scene!);
  BundleMgr.loadBundleOnce('l90', null, null, 'entity', false);
  await h.settle();
  const service = mainSceneWithAudio();
  const ends: number[] = [];
  service.playAudio('扫地', false, () => ends.push(engine.time));
  engine.advance(5);
  expect(ends).toHaveLength(1);
  expect(ends[0]).toBeGreaterThanOrEqual(4);
  expect(h.lines.some((l) => l.text.includes('not registered'))).toBe(false);
});

describe('sound effects', () => {
  test('a looping clip started twice plays twice under two true ids, each stopped by its own', () => {
    const first = audio.playAudio('刷子', true);
    const second = audio.playAudio('刷子', true);
    // Ids have to be truthy as well as distinct: the scroll selector tests `!this.mAudioID` to
    // tell whether its clip is still sounding.
    expect(first).toBeTruthy();
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    engine.advance(5);
    // The clip lasts 1 s, so after 5 s only looping can account for both still playing.
    expect(heard.stillPlaying()).toEqual(['刷子', '刷子']);
    audio.stopSound(first);
    expect(audioEngine.isPlaying(first)).toBe(false);
    expect(audioEngine.isPlaying(second)).toBe(true);
  });

  test('the end callback runs once at the natural end and never after a stop', () => {
    const ends: string[] = [];
    audio.playAudio('语音1', false, () => ends.push('played out'));
    const stopped = audio.playAudio('语音1', false, () => ends.push('stopped one'));
    engine.advance(1);
    audio.stopSound(stopped);
    // This brings the clock to 4 s, past the 2 s at which both clips would have ended, so the
    // stopped one had its chance to call back. Code that stops a clip must therefore do its own
    // clearing up.
    engine.advance(3);
    expect(ends).toEqual(['played out']);
  });

  test('stopping an id that ended, or none, is harmless', () => {
    const id = audio.playAudio('btnClick');
    engine.advance(1);
    expect(() => {
      audio.stopSound(id);
      audio.stopSound(undefined);
      audio.stopSound(null);
    }).not.toThrow();
    // The clip ran out after 0.2 s, so stopping its id later finds nothing to stop and logs no
    // entry.
    expect(heard.count('btnClick', 'stop')).toBe(0);
  });

  test('the click effect plays the click clip', () => {
    audio.playClickEffect();
    expect(heard.played('effect')).toEqual(['btnClick']);
  });
});

describe('the music channel', () => {
  test('a new music replaces the current one; "bgm" again while it plays keeps it', () => {
    audio.playAudioMusic('bgm');
    audio.playAudioMusic('bgm');
    // The main scene already started "bgm", so even the first of the two calls neither stops nor
    // restarts it.
    expect(heard.entries()).toEqual([]);
    expect(audioEngine.musicName).toBe('bgm');
    audio.playAudioMusic('答题bgm');
    expect(heard.count('bgm', 'stop')).toBe(1);
    expect(audioEngine.musicName).toBe('答题bgm');
    // Three times the 20 s length of this music: it is still playing because the music channel
    // loops.
    engine.advance(60);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  test('a pause holds the music only; sound effects still play until the music resumes', () => {
    audio.playAudioMusic('bgm');
    audio.pauseMusic();
    audio.playAudio('刷子');
    expect(heard.played('effect')).toEqual(['刷子']);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    // The second resume finds nothing paused and must leave the music playing.
    audio.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    expect(audioEngine.musicName).toBeNull();
  });

  test('a resume without a pause is harmless', () => {
    audio.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // An empty log shows that the music simply went on and was not started afresh.
    expect(heard.entries()).toEqual([]);
  });
});

/*
 * Drives the game state's screen recording, share, follow, favourite and shortcut calls against a
 * stub short-video host, and then again off that platform. The stub answers through
 * `engine.defer`, so a test calls a method, steps the engine and only then expects the path, toast
 * or callback. The calls the stub received are kept on `host`, which `beforeEach` replaces, so
 * counts start afresh in each test of the first suite.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { engine } from '../../../../engine';
import { hosts, ShortVideoHostStub } from '../../../../host';
import { sdk } from '../../../../sdk';
import { useLevelHarness } from '../../../../testkit/levelHarness';
import { useAppSettings } from '../appSettings';
import { SHARE_TOPICS } from './RecordingState';

const h = useLevelHarness();
let host: ShortVideoHostStub;

function onShortVideo(): ShortVideoHostStub {
  host = new ShortVideoHostStub({ defer: (fn) => engine.defer(fn) });
  // The host has to be in place before `initRecoder`, which gets the recorder from it; off the
  // platform `_recoder` stays null.
  hosts.use({ shortVideo: host });
  h.game.initRecoder();
  return host;
}

/**
 * An absent recorder gives an empty list, so a comparison fails with a readable difference and not
 * a type error.
 */
const recorderOps = (): string[] => host.recorder?.calls.map((c) => c.op) ?? [];

describe('screen recording on the short-video platform', () => {
  beforeEach(() => {
    onShortVideo();
  });

  test('the recorder is got once; a start records up to 300 s and a stop keeps the finished path', () => {
    // `beforeEach` has already made the first call, so this one is the repeat that must not get a
    // second manager.
    h.game.initRecoder();
    expect(host.calls.filter((c) => c.method === 'getGameRecorderManager')).toHaveLength(1);
    h.game.startRecoder();
    expect(host.recorder?.calls[0]).toEqual({ op: 'start', duration: 300 });
    h.game.stopRecoder();
    // The stop is answered on the next step, so the path is still empty here.
    expect(h.game.videoPath).toBe('');
    h.step();
    expect(h.game.videoPath).toMatch(/\.mp4$/);
    h.game.startRecoder();
    expect(h.game.videoPath).toBe('');
  });

  test('pause twice pauses once; resume without a pause does nothing', () => {
    h.game.startRecoder();
    h.game.resumeRecord();
    h.game.pauseRecord();
    h.game.pauseRecord();
    h.game.resumeRecord();
    h.game.resumeRecord();
    // Six calls leave three operations: the resume before a pause, the second pause and the second
    // resume are dropped.
    expect(recorderOps()).toEqual(['start', 'pause', 'resume']);
  });

  test('the pause and resume of the game reach the recording only when asked', () => {
    h.game.startRecoder();
    h.game.pauseGame();
    h.game.pauseGame({ isRecord: true });
    h.game.resumeGame({ isRecord: true });
    expect(recorderOps()).toEqual(['start', 'pause', 'resume']);
  });

  test('a share right after a start shows the short-recording toast and calls nothing back', () => {
    const done = vi.fn();
    h.game.startRecoder();
    h.game.share(done);
    h.step(2);
    expect(sdk.toast.shown).toEqual(['录屏时间过短，无法分享！']);
    expect(host.calls.some((c) => c.method === 'shareAppMessage')).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });

  test.each([
    ['success', '分享成功！', true],
    ['fail', '分享失败！', false],
  ] as const)('a share of the finished recording (%s) shows "%s" and calls back %s', (answer, toast, shared) => {
    useAppSettings({ shareTemplateId: 'template-7' });
    host.answers.share = answer;
    h.game.startRecoder();
    h.game.stopRecoder();
    // The finished path arrives with this step; the share below needs it for `extra.videoPath`.
    h.step();
    const done = vi.fn();
    h.game.share(done);
    const call = host.calls.find((c) => c.method === 'shareAppMessage');
    // A missing call, or one without options, becomes null and fails the match.
    expect(call && 'options' in call ? call.options : null).toMatchObject({
      channel: 'video',
      templateId: 'template-7',
      extra: { videoPath: h.game.videoPath, withVideoId: true, videoTopics: [...SHARE_TOPICS] },
    });
    h.step();
    expect(sdk.toast.shown).toEqual([toast]);
    expect(done).toHaveBeenCalledExactlyOnceWith(shared);
  });

  test('the follow reward is paid once per profile, over the stamina cap', () => {
    const addPower = vi.spyOn(h.profile, 'addPower');
    h.game.followTTCount();
    expect(host.calls.some((c) => c.method === 'openAwemeUserProfile')).toBe(false);
    h.game.isOpenTTWwitch = true;
    h.game.followTTCount();
    h.step();
    expect(h.game.isHasFollowTT).toBe(true);
    expect(h.profile.getHasFollowTT()).toBe(true);
    expect(addPower).toHaveBeenCalledExactlyOnceWith(3, true);
    // Clearing the flag in memory leaves the stored one true, so the second call shows that the
    // stored flag is enough to stop another reward.
    h.game.isHasFollowTT = false;
    h.game.followTTCount();
    h.step();
    expect(addPower).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['success', '添加桌面成功'],
    ['fail', '添加桌面失败'],
  ] as const)('the desktop shortcut (%s) shows "%s"', (answer, toast) => {
    host.answers.shortcut = answer;
    h.game.addToZM();
    h.step();
    expect(sdk.toast.shown).toEqual([toast]);
  });

  test('the favourite guide is shown as "customize" and calls back with the favourited flag', () => {
    const done = vi.fn();
    h.game.onCollection(done);
    h.step();
    expect(host.calls.find((c) => c.method === 'showFavoriteGuide')).toMatchObject({ options: { type: 'customize' } });
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe('off the short-video platform', () => {
  test('recording, share, follow, favourite and shortcut do nothing and call nothing back', () => {
    const done = vi.fn();
    h.game.initRecoder();
    h.game.startRecoder();
    h.game.pauseRecord();
    h.game.stopRecoder();
    h.game.share(done);
    // With the switch on, the absent platform is what stops the follow, not a closed switch.
    h.game.isOpenTTWwitch = true;
    h.game.followTTCount();
    h.game.onCollection(done);
    h.game.addToZM();
    h.step(2);
    expect(h.game._recoder).toBeNull();
    expect(h.game._isPauserRecord).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(sdk.toast.shown).toEqual([]);
  });
});

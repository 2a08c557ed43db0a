/*
 * Follows a rewarded video from `watchRewardedVideo` through `GamePlatform` to the Android bridge,
 * along with the platform checks that read the same `hosts` state. Each test starts with no host
 * set and picks one with `hosts.use`. The stub bridge answers through `engine.defer`, so its
 * outcome shows only after `h.step`, while the path without a bridge grants inside the call.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { engine } from '../../engine';
import { FMJavaStub, hosts, type FMJava } from '../../host';
import { sdk, VIDEO_FAIL_TOAST } from '../../sdk';
import { useHarness } from '../../testkit/harness';
import { FMJava as Bridge } from './FMJava';
import { GamePlatform } from './GamePlatform';
import { watchRewardedVideo } from './rewardedVideo';

const h = useHarness();

beforeEach(() => {
  sdk.reset();
  // Puts the SDK's deferred work on the engine's queue, the same one the stub bridge answers
  // through.
  sdk.configure({ defer: (fn) => engine.defer(fn) });
  hosts.reset();
});

describe('the rewarded video', () => {
  test('outside the Android app it grants at once, inside the call, once, with no toast', () => {
    const grant = vi.fn();
    watchRewardedVideo(grant);
    expect(grant).toHaveBeenCalledTimes(1);
    // Further frames would bring out a late second grant; the count must stay at 1.
    h.step(3);
    expect(grant).toHaveBeenCalledTimes(1);
    expect(sdk.toast.shown).toEqual([]);
    expect(h.lines.map((l) => l.text)).toContain('播放激励视频');
  });

  // `closedEarly` and `noVideo` expect the same single toast, because `done(false)` and `fail`
  // both lead to it in `watchRewardedVideo`.
  test.each([
    ['watched', 1, []],
    ['closedEarly', 0, [VIDEO_FAIL_TOAST]],
    ['noVideo', 0, [VIDEO_FAIL_TOAST]],
  ] as const)('in the Android app a video that is %s grants %i times, later', (outcome, grants, toasts) => {
    const bridge = new FMJavaStub((fn) => engine.defer(fn), outcome);
    hosts.use({ android: bridge });
    const grant = vi.fn();
    watchRewardedVideo(grant);
    // The answer is still queued here, so a grant at this point would have come before the video's
    // outcome.
    expect(grant).not.toHaveBeenCalled();
    h.step();
    expect(grant).toHaveBeenCalledTimes(grants);
    expect(sdk.toast.shown).toEqual(toasts);
  });

  test('after a video closed early, pressing again offers a new video that can grant', () => {
    const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
    hosts.use({ android: bridge });
    const grant = vi.fn();
    watchRewardedVideo(grant);
    h.step();
    // The first request ended in a toast, so of two requests only this second one grants.
    bridge.rewardedVideo = 'watched';
    watchRewardedVideo(grant);
    h.step();
    expect(bridge.rewardedVideoRequests).toBe(2);
    expect(grant).toHaveBeenCalledTimes(1);
  });

  test('a bridge that answers twice grants once', () => {
    const twice: FMJava = {
      showRewardedVideoAd: (done) => {
        done(true);
        done(true);
      },
      show_FullScreenVideo: () => {},
      show_FullScreenVideo1: () => {},
    };
    hosts.use({ android: twice });
    const done = vi.fn();
    // Goes to the bridge wrapper directly, since the once-only guard lives there: the first
    // `done(true)` sets `answered`, the second is logged and dropped.
    Bridge.showRewardedVideoAd(done, () => {});
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.lines.some((l) => l.level === 'warn' && l.text.includes('answered twice'))).toBe(true);
  });
});

describe('platform checks', () => {
  test('is_QQ_GAME logs "QQ小游戏" only when it answers true', () => {
    expect(GamePlatform.is_QQ_GAME()).toBe(false);
    expect(h.lines.some((l) => l.text === 'QQ小游戏')).toBe(false);
    hosts.use({ qq: {} });
    expect(GamePlatform.is_QQ_GAME()).toBe(true);
    expect(h.lines.filter((l) => l.text === 'QQ小游戏')).toHaveLength(1);
  });

  test('the full-screen videos reach the bridge only in the Android app', () => {
    const bridge = new FMJavaStub((fn) => engine.defer(fn));
    // No bridge is set yet, so this call must leave no trace: the list below holds only the two
    // calls made after `hosts.use`.
    GamePlatform.show_FullScreenVideo();
    hosts.use({ android: bridge });
    GamePlatform.show_FullScreenVideo();
    GamePlatform.show_FullScreenVideo1();
    expect(bridge.fullScreenVideos).toEqual(['show_FullScreenVideo', 'show_FullScreenVideo1']);
  });
});

/*
 * Checks how the Android bridge stub answers a rewarded video and what it keeps of the calls made
 * to it. The bridge queues its answers in `frames`, so nothing is heard until the test flushes
 * that queue. A new queue before each test keeps leftover answers out of the next one.
 */
import { beforeEach, expect, test } from 'vitest';
import { DeferQueue } from '../sdk/defer';
import { FMJavaStub, type RewardedVideoOutcome } from './androidBridge';

let frames: DeferQueue;
beforeEach(() => {
  frames = new DeferQueue();
});

test.each<[RewardedVideoOutcome, string]>([
  ['watched', 'done(true)'],
  ['closedEarly', 'done(false)'],
  ['noVideo', 'fail()'],
])('a rewarded video that ends %s calls only %s, once, on a later frame', (outcome, expected) => {
  const bridge = new FMJavaStub(frames.defer, outcome);
  const heard: string[] = [];
  bridge.showRewardedVideoAd(
    (watched) => heard.push(`done(${watched})`),
    () => heard.push('fail()'),
  );
  expect(heard).toEqual([]);
  frames.flushAll();
  expect(heard).toEqual([expected]);
});

test('each press offers a new video with the outcome chosen at that moment', () => {
  const bridge = new FMJavaStub(frames.defer, 'closedEarly');
  const heard: boolean[] = [];
  bridge.showRewardedVideoAd((watched) => heard.push(watched), () => {});
  // Both videos are requested before the flush. The first has already read 'closedEarly', so this
  // change reaches only the second, giving false and then true.
  bridge.rewardedVideo = 'watched';
  bridge.showRewardedVideoAd((watched) => heard.push(watched), () => {});
  frames.flush();
  expect(heard).toEqual([false, true]);
  expect(bridge.rewardedVideoRequests).toBe(2);
});

test('full-screen videos are recorded by placement', () => {
  const bridge = new FMJavaStub(frames.defer);
  bridge.show_FullScreenVideo1();
  bridge.show_FullScreenVideo();
  expect(bridge.fullScreenVideos).toEqual(['show_FullScreenVideo1', 'show_FullScreenVideo']);
});

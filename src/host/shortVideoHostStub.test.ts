/*
 * Runs the five answering operations of the short-video host stub through the same success and
 * fail checks, then covers what is particular to some of them. A table pairs each method with the
 * answer field that controls it, so one test body serves them all. Each test builds its host on a
 * new queue and hears callbacks only after a flush.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DeferQueue } from '../sdk/defer';
import type { HostAnswer, HostCallbacks } from './hostCallbacks';
import { ShortVideoHostStub, type ShortVideoAnswers } from './shortVideoHostStub';

let frames: DeferQueue;
beforeEach(() => {
  frames = new DeferQueue();
});

/**
 * `answer` is the field that steers the operation, and `call` hides the differing option shapes
 * behind one pair of callbacks.
 */
type Operation = {
  answer: keyof ShortVideoAnswers;
  call: (host: ShortVideoHostStub, callbacks: HostCallbacks<unknown>) => void;
};

/**
 * The first column must be the exact method name, as it is compared with the log. The answer field
 * has another name in most rows: `shareAppMessage` is steered by `share`, for example.
 */
const operations: Array<[string, Operation]> = [
  ['shareAppMessage', { answer: 'share', call: (h, cb) => h.shareAppMessage({ channel: 'video', ...cb }) }],
  ['openAwemeUserProfile', { answer: 'follow', call: (h, cb) => h.openAwemeUserProfile(cb) }],
  ['showFavoriteGuide', { answer: 'favourite', call: (h, cb) => h.showFavoriteGuide({ type: 'customize', ...cb }) }],
  ['addShortcut', { answer: 'shortcut', call: (h, cb) => h.addShortcut(cb) }],
  ['authorize', { answer: 'authorize', call: (h, cb) => h.authorize({ scope: 'scope.userLocation', ...cb }) }],
];

describe.each(operations)('%s', (method, { answer, call }) => {
  test.each<[HostAnswer, string]>([
    ['success', 'success'],
    ['fail', 'fail'],
  ])('answering %s calls exactly that callback, once, on a later frame', (chosen, expected) => {
    // Only the field under test is set and the rest stay at 'success'. An operation reading the
    // wrong field would therefore fail the 'fail' case.
    const host = new ShortVideoHostStub({ defer: frames.defer, answers: { [answer]: chosen } });
    const heard: string[] = [];
    call(host, { success: () => heard.push('success'), fail: () => heard.push('fail') });

    expect(heard).toEqual([]);
    frames.flush();
    // A second flush gives a repeated answer the chance to appear; `heard` must still hold a
    // single entry.
    frames.flush();
    expect(heard).toEqual([expected]);
    expect(host.calls.map((c) => c.method)).toEqual([method]);
  });
});

test('the answer can change between calls, and each call keeps the answer it was made with', () => {
  const host = new ShortVideoHostStub({ defer: frames.defer });
  const heard: string[] = [];
  host.addShortcut({ success: () => heard.push('added') });
  // The first call is still waiting at this point, but it took 'success' when it was made. Only
  // the second call fails, with the method name in its message.
  host.answers.shortcut = 'fail';
  host.addShortcut({ fail: (err) => heard.push(err.errMsg) });
  frames.flush();
  expect(heard).toEqual(['added', 'addShortcut:fail']);
});

test('a share records what it was asked to share', () => {
  const host = new ShortVideoHostStub({ defer: frames.defer });
  host.shareAppMessage({
    channel: 'video',
    templateId: 'template',
    extra: { videoPath: 'temp/recording-1.mp4', withVideoId: true, videoTopics: ['拾掇趣事', '拾掇趣事'] },
  });
  const [share] = host.calls;
  // Comparing `method` narrows the union so that `options.extra` can be read. For another kind of
  // call the expression is false, which fails the comparison with the path.
  expect(share.method === 'shareAppMessage' && share.options.extra?.videoPath).toBe('temp/recording-1.mp4');
});

test.each([true, false])('the favourite guide reports isFavorited %s on success', (isFavorited) => {
  const host = new ShortVideoHostStub({ defer: frames.defer, answers: { isFavorited } });
  const results: boolean[] = [];
  host.showFavoriteGuide({ type: 'customize', success: (res) => results.push(res.isFavorited) });
  frames.flush();
  expect(results).toEqual([isFavorited]);
});

test('the host gives one recorder for the whole run, or none when the test says so', () => {
  const host = new ShortVideoHostStub({ defer: frames.defer });
  expect(host.getGameRecorderManager()).toBe(host.getGameRecorderManager());
  expect(new ShortVideoHostStub({ defer: frames.defer, withRecorder: false }).getGameRecorderManager()).toBeNull();
});

/*
 * Checks the shared `hosts` registry, and the chat host stub's answer to an authorisation. Each
 * presence case chooses a set of hosts and reads the six checks together, which shows both the
 * expected yes and the absence of a wrong one.
 */
import { afterEach, expect, test } from 'vitest';
import { DeferQueue } from '../sdk/defer';
import { FMJavaStub } from './androidBridge';
import { ChatHostStub } from './chatHost';
import { hosts, type HostSet } from './hosts';
import { ShortVideoHostStub } from './shortVideoHostStub';

// `hosts` is one object for the whole module, so a choice left in place would show up in the next
// test.
afterEach(() => hosts.reset());

/**
 * This queue is not flushed: the stubs built on it are only tested for presence or identity. The
 * authorisation test makes its own.
 */
const defer = new DeferQueue().defer;
/**
 * The order here fixes the columns of the table below: short video, chat, QQ, OPPO, VIVO, Android.
 */
const presence = () => [hosts.isShortVideo(), hosts.isChat(), hosts.isQQ(), hosts.isOppo(), hosts.isVivo(), hosts.isAndroid()];

test.each<[string, HostSet, boolean[]]>([
  ['nothing', {}, [false, false, false, false, false, false]],
  ['the short-video host', { shortVideo: new ShortVideoHostStub({ defer }) }, [true, false, false, false, false, false]],
  ['the chat host', { chat: new ChatHostStub(defer) }, [false, true, false, false, false, false]],
  ['QQ', { qq: {} }, [false, false, true, false, false, false]],
  ['OPPO', { oppo: {} }, [false, false, false, true, false, false]],
  ['VIVO', { vivo: {} }, [false, false, false, false, true, false]],
  ['the Android bridge', { android: new FMJavaStub(defer) }, [false, false, false, false, false, true]],
])('with %s present, only that presence check answers yes', (_name, set, expected) => {
  hosts.use(set);
  expect(presence()).toEqual(expected);
});

test('use replaces the previous choice entirely and reset leaves no host', () => {
  const shortVideo = new ShortVideoHostStub({ defer });
  hosts.use({ shortVideo });
  expect(hosts.shortVideo).toBe(shortVideo);
  // This set has no `shortVideo` key. Merging it into the earlier choice would leave the
  // short-video host present and fail the next check.
  hosts.use({ chat: new ChatHostStub(defer) });
  expect(hosts.isShortVideo()).toBe(false);
  hosts.reset();
  expect(presence()).not.toContain(true);
});

test('the chat host answers an authorisation once, later, as chosen', () => {
  const frames = new DeferQueue();
  const chat = new ChatHostStub(frames.defer, 'fail');
  const heard: string[] = [];
  chat.authorize({ scope: 'scope.userLocation', success: () => heard.push('ok'), fail: () => heard.push('refused') });
  expect(heard).toEqual([]);
  frames.flushAll();
  expect(heard).toEqual(['refused']);
  expect(chat.authorizations.map((a) => a.scope)).toEqual(['scope.userLocation']);
});

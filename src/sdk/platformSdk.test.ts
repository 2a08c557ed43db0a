/*
 * Exercises the PlatformSdk facade through its public services rather than each service alone. A
 * fresh instance is built for each test, while `hosts` and `logger` are shared by the whole module
 * graph and so are restored afterwards. Deferred answers arrive only when a test flushes the queue
 * they were put in, which is how the tests tell one deferral from another.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { hosts } from '../host/hosts';
import { ShortVideoHostStub } from '../host/shortVideoHostStub';
import { DeferQueue } from './defer';
import { logger } from './logger';
import { PlatformSdk } from './platformSdk';
import { memorySettings } from './settings';
import { VIDEO_FAIL_TOAST } from './toasts';

let sdk: PlatformSdk;
beforeEach(() => {
  logger.silence();
  sdk = new PlatformSdk();
});
// The first test installs a short-video host in the shared `hosts`; left there, it would outlast
// the `sdk` that used it.
afterEach(() => {
  hosts.reset();
  logger.reset();
});

test('the platform is "tt" while the short-video host is present, else the configured name', () => {
  expect(sdk.platformName).toBe('web');
  sdk.configure({ platformName: 'android', isShortVideo: () => hosts.isShortVideo() });
  expect(sdk.platformName).toBe('android');
  // `configure` is not called again: `platformName` asks `isShortVideo` on each read, so a host
  // that appears later changes the name from "android" to "tt".
  hosts.use({ shortVideo: new ShortVideoHostStub({ defer: sdk.frames.defer }) });
  expect(sdk.platformName).toBe('tt');
});

test('remote configuration answers through the configured deferral, else through its own frames', () => {
  const heard: number[] = [];
  sdk.remoteConfig.fetch((c) => heard.push(c.checkBoxMistouch));
  sdk.frames.flush();
  expect(heard).toEqual([0]);

  const engineFrames = new DeferQueue();
  // RemoteConfig was built with a function that looks up the SDK's deferral at call time, so this
  // reaches the existing service without rebuilding it.
  sdk.configure({ defer: engineFrames.defer });
  sdk.remoteConfig.fetch((c) => heard.push(c.checkBoxMistouch));
  // The second answer waits in `engineFrames`, so flushing the SDK's own queue adds nothing and
  // `heard` stays at one entry.
  sdk.frames.flush();
  expect(heard).toEqual([0]);
  engineFrames.flush();
  expect(heard).toEqual([0, 0]);
});

test('reset forgets listeners, records, settings and wiring while the services keep their identity', () => {
  const bus = sdk.event;
  const wired = memorySettings();
  // This `defer` drops its callbacks. If it survived `reset`, the fetch at the end of the test
  // would never be answered.
  sdk.configure({ settings: wired, defer: () => {}, platformName: 'android', isShortVideo: () => true });
  sdk.event.add('COIN_CHANGED', {}, () => {});
  sdk.storage.setNumber('COIN', 5);
  sdk.toast.showVideoFailToast();
  sdk.stats.track('结束页', { name: '结束页' });
  sdk.adverts.showBanner(sdk.adverts.preloadBanner());
  sdk.vibration.useDevice(undefined);
  sdk.vibration.vibrateShort();
  sdk.clickAnimation.attach({});

  sdk.reset();

  expect(sdk.event).toBe(bus);
  expect(sdk.event.count()).toBe(0);
  // `reset` swaps in a new memory store and does not empty the wired one, so code holding the old
  // `storage` reference no longer sees the SDK's settings.
  expect(sdk.storage).not.toBe(wired);
  expect(sdk.storage.has('COIN')).toBe(false);
  expect(sdk.toast.shown).toEqual([]);
  expect(sdk.stats.points).toEqual([]);
  expect(sdk.adverts.calls).toEqual([]);
  // The banner preloaded before the reset took number 0, so getting 0 again shows that numbering
  // restarted.
  expect(sdk.adverts.preloadBanner()).toBe(0);
  expect(sdk.vibration.shortVibrations).toBe(0);
  expect(sdk.clickAnimation.targets).toEqual([]);
  expect(sdk.platformName).toBe('web');
  const heard: number[] = [];
  sdk.remoteConfig.fetch((c) => heard.push(c.checkBoxMistouch));
  sdk.frames.flush();
  expect(heard).toEqual([0]);
});

test('the stand-ins record what the game asked for, in order', () => {
  const vibrations: number[] = [];
  const animated: object[] = [];
  sdk.vibration.useDevice((ms) => vibrations.push(ms));
  sdk.clickAnimation.useAnimator((target) => animated.push(target));
  const button = {};

  sdk.toast.showToast('分享成功！');
  sdk.toast.showVideoFailToast();
  sdk.stats.track('页面打开次数', { name: '皮肤试用页' });
  const first = sdk.adverts.preloadBanner();
  const second = sdk.adverts.preloadBanner();
  sdk.adverts.showAdvert('ROTATE');
  sdk.adverts.hideAdvert();
  sdk.vibration.vibrateShort();
  sdk.clickAnimation.attach(button);
  // Attaching the same target twice runs the animator once, as the single entry in `animated`
  // shows.
  sdk.clickAnimation.attach(button);

  expect(sdk.toast.shown).toEqual(['分享成功！', VIDEO_FAIL_TOAST]);
  expect(sdk.stats.points).toEqual([{ name: '页面打开次数', data: { name: '皮肤试用页' } }]);
  expect([first, second]).toEqual([0, 1]);
  expect(sdk.adverts.isAdvertShown('ROTATE')).toBe(false);
  expect(sdk.vibration.shortVibrations).toBe(1);
  expect(vibrations).toHaveLength(1);
  expect(animated).toEqual([button]);
});

test('the label text setter writes texts and numbers, and logs a missing label', () => {
  // Capturing replaces the silent sink set in `beforeEach`, so the one warning for the null label
  // can be counted.
  const logs = logger.capture();
  const label = { string: '' };
  sdk.setLabelText(label, 273);
  expect(label.string).toBe('273');
  sdk.setLabelText(null, 'city');
  expect(logs).toHaveLength(1);
});

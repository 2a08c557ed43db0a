/*
 * Checks how `BundleMgr` shares, orders and retries bundle loads, against small bundles defined
 * here and real shell services. A request starts a load or joins one; `h.settle()` lets the
 * asynchronous work finish, and the tests then compare what the callbacks heard with the cache
 * entry, the engine's load history, the log and the recorded events. What is asserted before
 * `settle` is what must happen within the call itself. Faults are injected through `bundleFaults`,
 * by bundle or by folder. The tests count on an empty load cache at their start, which `BundleMgr`
 * provides when the engine resets.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { bundleFaults, bundleLoadHistory, defineBundle, registerClass } from '../../engine';
import { audioEngine } from '../../engine/audio/audioEngine';
import { sdk } from '../../sdk';
import { recordBus, type BusRecorder } from '../../testkit/busRecorder';
import { useHarness } from '../../testkit/harness';
import { node, prefab } from '../../engine/assets/prefabBuilder';
import { BundleMgr } from './BundleMgr';
import { EntityLogic } from './entity/EntityLogic';
import { Lite } from './Lite';
import { AudioClip } from './modules/AudioClip';
import { startShellServices, type ShellServices } from './testing/shellServices';
import { FrameworkEvent } from './utils/FrameworkEvent';

/**
 * Carries the name of the bundle its prefab came from, so that a test can tell two prefabs of the
 * same name apart once one is shown.
 */
class BundleProbe extends EntityLogic {
  from = '';
}
registerClass('BundleProbe', BundleProbe);

const probe = (name: string, from: string) => prefab(node(name).with(BundleProbe, { from }));

// The two entries under `entity/` are what the progress test counts, and `ef_dust` is defined
// again in `l81` to make a name clash.
defineBundle('l80', {
  assets: {
    'entity/level80': probe('level80', 'l80'),
    'entity/ef_dust': probe('ef_dust', 'l80'),
    'sound/刷子': new AudioClip('刷子', 3),
  },
});
defineBundle('l81', { assets: { 'entity/ef_dust': probe('ef_dust', 'l81') } });
defineBundle('l200', { assets: { 'entity/level200': probe('level200', 'l200') } });
defineBundle('s200', { scripts: async () => undefined });
defineBundle('s', { scripts: async () => undefined });

const h = useHarness();
let shell: ShellServices;
let bus: BusRecorder;

const loadsOf = (name: string) => bundleLoadHistory().filter((r) => r.name === name);
const shownFrom = (name: string) => shell.entity.showEntity<BundleProbe>(name, h.scene)?.from;

// The services must be up before any load, because a load without `Lite.resource` fails at once.
// The recorder comes last, so it holds no event raised while they start.
beforeEach(() => {
  sdk.reset();
  shell = startShellServices(h.scene);
  bus = recordBus(sdk.event);
});

describe('an asset bundle', () => {
  test('asked three times while it loads: one load, three callbacks in request order, each with true', async () => {
    const heard: string[] = [];
    for (const who of ['home form', 'readiness', 'start']) {
      BundleMgr.loadBundleOnce('l80', null, (hasLoadAd) => heard.push(`${who}:${hasLoadAd}`));
    }
    expect(heard).toEqual([]);
    await h.settle();
    expect(heard).toEqual(['home form:true', 'readiness:true', 'start:true']);
    expect(loadsOf('l80')).toHaveLength(1);
    // One pair of events for three requests: the two that joined the running load never reach the
    // resource service.
    expect(bus.names().filter((n) => n.endsWith('_TRANSITION'))).toEqual([
      FrameworkEvent.SHOW_TRANSITION,
      FrameworkEvent.HIDE_TRANSITION,
    ]);
  });

  test('brings its prefabs to the entity manager, then its clips to the audio engine', async () => {
    BundleMgr.loadBundleOnce('l80');
    await h.settle();
    expect(shell.entity.hasPrefab('level80')).toBe(true);
    expect(shell.entity.hasPrefab('ef_dust')).toBe(true);
    expect(audioEngine.getClipDuration('刷子')).toBe(3);
  });

  test('asked once it is in: the callback runs within the call', async () => {
    BundleMgr.loadBundleOnce('l80');
    await h.settle();
    const heard: boolean[] = [];
    BundleMgr.loadBundleOnce('l80', null, (hasLoadAd) => heard.push(hasLoadAd));
    // No `settle` in between: a loaded entry answers inside the call, so callers can't count on
    // their callback running later.
    expect(heard).toEqual([true]);
    expect(loadsOf('l80')).toHaveLength(1);
  });

  test('hands the folder progress on in percent', async () => {
    const percents: number[] = [];
    BundleMgr.loadBundleOnce('l80', (percent) => percents.push(percent));
    await h.settle();
    // One of two prefabs is 50, both are 100. The sound step is given no progress callback, so it
    // adds no value of its own.
    expect(percents).toEqual([50, 100]);
  });

  test('that fails is not reported as loaded; a later ask loads it again', async () => {
    bundleFaults.fail('l80');
    const heard: boolean[] = [];
    BundleMgr.loadBundleOnce('l80', null, (ok) => heard.push(ok));
    BundleMgr.loadBundleOnce('l80', null, (ok) => heard.push(ok));
    h.expectError('---分包加载错误--err>>>>>>> l80');
    await h.settle();
    expect(heard).toEqual([false, false]);
    // The entry stays in the cache marked as failed. That mark, not a missing entry, makes the
    // next request start over, and the emptied list keeps the first two callbacks from being
    // called again.
    expect(BundleMgr.bundleLoadCache.get('l80')).toMatchObject({ loaded: false, failed: true, callback: [] });
    expect(shell.entity.hasPrefab('level80')).toBe(false);
    expect(bus.names()).toEqual([FrameworkEvent.SHOW_TRANSITION, FrameworkEvent.HIDE_TRANSITION]);

    bundleFaults.clear();
    BundleMgr.loadBundleOnce('l80', null, (ok) => heard.push(ok));
    await h.settle();
    expect(heard).toEqual([false, false, true]);
    expect(BundleMgr.bundleLoadCache.get('l80')).toMatchObject({ loaded: true, failed: false });
    expect(shell.entity.hasPrefab('level80')).toBe(true);
  });

  test('whose prefab folder fails counts as failed, with the warning', async () => {
    // Only the prefab folder fails here. The sounds are still asked for afterwards, and the bundle
    // counts as loaded only when both steps report no error.
    bundleFaults.fail('l80', 'entity');
    const heard: boolean[] = [];
    BundleMgr.loadBundleOnce('l80', null, (ok) => heard.push(ok));
    await h.settle();
    expect(heard).toEqual([false]);
    expect(h.lines.some((l) => l.level === 'warn' && l.text.startsWith('loadSubEntity err '))).toBe(true);
  });

  test('loaded after another with a prefab of the same name: the later one is shown', async () => {
    BundleMgr.loadBundleOnce('l80');
    // Settling between the two requests fixes the order of registration, which decides the prefab
    // that is shown.
    await h.settle();
    BundleMgr.loadBundleOnce('l81');
    await h.settle();
    expect(shownFrom('ef_dust')).toBe('l81');
    expect(h.lines.filter((l) => l.text === ' addPrefab ~ name ef_dust')).toHaveLength(2);
  });

  test('forgotten by the memory clear is loaded again and registers its prefabs again', async () => {
    BundleMgr.loadBundleOnce('l80');
    await h.settle();
    // Clearing a level's prefab also deletes the `l80` entry. Otherwise the next request would be
    // answered as loaded while the prefab is gone.
    shell.entity.clearPrefab('level80');
    expect(BundleMgr.bundleLoadCache.has('l80')).toBe(false);
    expect(shell.entity.hasPrefab('level80')).toBe(false);
    const heard: boolean[] = [];
    BundleMgr.loadBundleOnce('l80', null, (ok) => heard.push(ok));
    // The entry exists again but is not loaded, which shows that a new load is under way and the
    // old result was not reused.
    expect(BundleMgr.bundleLoadCache.get('l80')?.loaded).toBe(false);
    await h.settle();
    expect(heard).toEqual([true]);
    expect(shell.entity.hasPrefab('level80')).toBe(true);
  });
});

describe('a script bundle', () => {
  test('that fails logs once, tells its waiting callbacks, and is loaded again by the next ask', async () => {
    bundleFaults.fail('s200');
    const heard: boolean[] = [];
    BundleMgr.loadBundleScriptOnce('s200', null, (ok) => heard.push(ok));
    BundleMgr.loadBundleScriptOnce('s200', null, (ok) => heard.push(ok));
    h.expectError('---分包加载错误--err>>>>>>> s200');
    await h.settle();
    expect(heard).toEqual([false, false]);
    expect(h.lines.filter((l) => l.text.startsWith('---分包加载错误--err>>>>>>> s200'))).toHaveLength(1);

    bundleFaults.clear();
    BundleMgr.loadBundleScriptOnce('s200', null, (ok) => heard.push(ok));
    await h.settle();
    expect(heard).toEqual([false, false, true]);
    // Three requests but two loads: the second request joined the first load and shared its
    // failure.
    expect(loadsOf('s200').map((r) => r.outcome)).toEqual(['failed', 'loaded']);
  });

  test('of a level comes before its asset bundle, which is asked for only once the scripts are in', async () => {
    BundleMgr.loadRemoteLevelBundle(200);
    expect(BundleMgr.bundleLoadCache.has('s200')).toBe(true);
    // The script entry is made within the call, while the asset bundle is requested only from the
    // script load's callback.
    expect(BundleMgr.bundleLoadCache.has('l200')).toBe(false);
    await h.settle();
    expect(loadsOf('s200')).toHaveLength(1);
    expect(bundleLoadHistory().map((r) => r.name).filter((n) => n.endsWith('200'))).toEqual(['s200', 'l200']);
    expect(BundleMgr.bundleLoadCache.get('l200')?.loaded).toBe(true);
  });

  test('whose level scripts failed does not ask for the level asset bundle', async () => {
    bundleFaults.fail('s200');
    h.expectError('---分包加载错误--err>>>>>>> s200');
    BundleMgr.loadRemoteLevelBundle(200);
    await h.settle();
    expect(BundleMgr.bundleLoadCache.has('l200')).toBe(false);
  });

  test('"s" logs when the shared level scripts are in', async () => {
    BundleMgr.loadBundleScript();
    await h.settle();
    expect(h.lines.some((l) => l.text === '-----关卡脚本加载完成----')).toBe(true);
  });
});

// Both loaders are passed as plain functions, detached from the class. This works because they
// reach the cache and the service through module functions and never use `this`.
test.each([
  ['an asset bundle', 'l80', BundleMgr.loadBundleOnce],
  ['a script bundle', 's200', BundleMgr.loadBundleScriptOnce],
])('%s asked for with no resource service up fails at once, logged; asked again, it loads', async (_kind, name, load) => {
  const service = Lite.resource;
  Lite.resource = undefined;
  const heard: boolean[] = [];
  h.expectError(`---分包加载错误--err>>>>>>> ${name} no resource service`);
  load(name, null, (ok) => heard.push(ok));
  // Heard without awaiting anything: with no service the entry is finished as failed inside the
  // call.
  expect(heard).toEqual([false]);
  expect(BundleMgr.bundleLoadCache.get(name)).toMatchObject({ loaded: false, failed: true, callback: [] });

  Lite.resource = service;
  load(name, null, (ok) => heard.push(ok));
  await h.settle();
  expect(heard).toEqual([false, true]);
  // Only the second request reached the engine; the first ended before any load was started.
  expect(loadsOf(name)).toHaveLength(1);
});

test('the sequential loader loads the levels one after another, without transitions', async () => {
  BundleMgr.loadAllLevelBundle([80, 81]);
  // The second level is requested from the completion of the first, so it has no entry yet. That
  // completion ignores its result, so a failed level would not stop the sequence.
  expect(BundleMgr.bundleLoadCache.has('l81')).toBe(false);
  await h.settle();
  expect(bundleLoadHistory().map((r) => r.name)).toEqual(['l80', 'l81']);
  // The index moves on after every completion and ends at the length of the list, one past the
  // last level.
  expect(BundleMgr.levelIndex).toBe(2);
  expect(bus.count(FrameworkEvent.SHOW_TRANSITION)).toBe(0);
});

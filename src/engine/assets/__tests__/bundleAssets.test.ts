/*
 * Exercises asset requests on a bundle defined once at module level, which the tests open through
 * a helper before asking for anything. Answers are collected in arrays and compared before and
 * after the virtual clock moves, which is how an answer inside the call is told from one on a
 * later frame. Single loads, folder loads, releases and injected faults share the same few paths.
 * The tests therefore need to start with nothing loaded and no fault left from an earlier one.
 */
import { describe, expect, test } from 'vitest';
import { useHarness } from '../../../testkit/harness';
import type { Bundle } from '../bundle';
import { defineBundle } from '../bundleDefinitions';
import { bundleFaults } from '../bundleFaults';
import { loadBundle, releaseAsset } from '../bundleLoader';
import { JsonAsset } from '../jsonAsset';
import { Prefab } from '../prefab';

const h = useHarness();

/**
 * An asset class that is neither JsonAsset nor Prefab. Asking for "sound/bgm" as a JsonAsset thus
 * hits an entry that exists but has the wrong type.
 */
class Clip {
  constructor(
    readonly name: string,
    readonly duration: number,
  ) {}
}

/**
 * Held in constants so that a test can pass the asset to releaseAsset or compare it with what a
 * load hands back.
 */
const cup = new Prefab({ name: 'cup' });
const plate = new Prefab({ name: 'plate' });
const spoon = new Prefab({ name: 'spoon' });
const cfg = new JsonAsset('cfg', { levels: [58, 59] });

// The paths are chosen for the folder tests: "entity" holds two prefabs, one of them in a
// subfolder, with a JsonAsset between them. "entity2/spoon" shares the leading text but lies
// outside the folder, so matching on the bare prefix would wrongly count it.
defineBundle('l80', {
  assets: {
    'entity/cup': cup,
    'entity/notes': new JsonAsset('notes', {}),
    'entity/more/plate': plate,
    'entity2/spoon': spoon,
    'data/cfg': cfg,
    'sound/bgm': new Clip('bgm', 12),
  },
});

/** The loaded bundle, ready for asset requests. */
function openBundle(): Bundle {
  // Stays null when the load fails or has not answered yet, so the check below stops the test here
  // rather than at a later, less clear expectation.
  let opened: Bundle | null = null;
  loadBundle('l80', (_, bundle) => {
    opened = bundle;
  });
  h.step();
  if (!opened) throw new Error('bundle did not load');
  return opened;
}

describe('one asset by path and type', () => {
  test('a first load answers on a later frame; then get and a new load answer at once', () => {
    const bundle = openBundle();
    const got: unknown[] = [];
    bundle.load('data/cfg', JsonAsset, (err, asset) => got.push(err ?? asset?.json));
    // Still empty right after the call: the callback did not run inside load. Until it does, get
    // must not show the asset either.
    expect(got).toEqual([]);
    expect(bundle.get('data/cfg', JsonAsset)).toBeNull();
    h.step();
    expect(got).toEqual([{ levels: [58, 59] }]);
    expect(bundle.get('data/cfg', JsonAsset)).toBe(cfg);
    // No step follows this request, so finding cfg as the last entry proves that the answer came
    // within the call.
    bundle.load('data/cfg', JsonAsset, (_, asset) => got.push(asset));
    expect(got.at(-1)).toBe(cfg);
  });

  test('requests while an asset loads are answered together, in request order', () => {
    const bundle = openBundle();
    // The delay must outlast the five steps before the second request. Otherwise "b" would find
    // the asset loaded and not join a load under way.
    bundleFaults.delay('l80', 0.3, 'sound/bgm');
    const order: string[] = [];
    bundle.load('sound/bgm', Clip, () => order.push('a'));
    h.step(5);
    bundle.load('sound/bgm', Clip, () => order.push('b'));
    h.advance(0.3);
    expect(order).toEqual(['a', 'b']);
  });

  // The last row guards against a bare property lookup: plain objects inherit "constructor", so
  // indexing by that path would find a function. The expected error is that of a missing asset,
  // not of a wrong type.
  test.each([
    ['a path the bundle does not hold', 'texture/none', /has no asset "texture\/none"/],
    ['an asset of another type', 'sound/bgm', /"sound\/bgm" of bundle "l80" is not a JsonAsset/],
    ['a path that names an object key', 'constructor', /has no asset "constructor"/],
  ])('%s gives an error and no asset', (_, path, message) => {
    const bundle = openBundle();
    const got: { err: string | undefined; asset: unknown }[] = [];
    bundle.load(path, JsonAsset, (err, asset) => got.push({ err: err?.message, asset }));
    h.step();
    // One entry means that the callback ran once, with the error and the null asset in the same
    // answer.
    expect(got).toHaveLength(1);
    expect(got[0].err).toMatch(message);
    expect(got[0].asset).toBeNull();
  });

  test('a released asset is gone from get and loads again on a later frame', () => {
    const bundle = openBundle();
    bundle.load('entity/cup', Prefab, () => undefined);
    h.step();
    bundle.release('entity/cup');
    expect(bundle.get('entity/cup', Prefab)).toBeNull();
    const got: unknown[] = [];
    bundle.load('entity/cup', Prefab, (_, asset) => got.push(asset));
    // Empty before the step: a released asset is not answered within the call as a loaded one
    // would be.
    expect(got).toEqual([]);
    h.step();
    expect(got).toEqual([cup]);
  });

  test('releasing an asset by itself frees it in the bundles that hold it', () => {
    const bundle = openBundle();
    bundle.load('entity/cup', Prefab, () => undefined);
    h.step();
    // Takes the asset itself and names no bundle, yet the lookup by path in the bundle must come
    // back empty.
    releaseAsset(cup);
    expect(bundle.get('entity/cup', Prefab)).toBeNull();
  });
});

describe('a folder by type', () => {
  test('every asset of the type under the folder, subfolders included, with progress per asset', () => {
    const bundle = openBundle();
    const progress: [number, number][] = [];
    const result: Prefab[][] = [];
    // The expectation inside the callback would pass unnoticed if the callback never ran; the
    // comparison of result below proves that it ran once.
    bundle.loadDir('entity', Prefab, (done, total) => progress.push([done, total]), (err, assets) => {
      expect(err).toBeNull();
      result.push(assets);
    });
    expect(result).toEqual([]);
    h.step();
    // The total is 2, not 3: "entity/notes" lies in the folder but is a JsonAsset, so it is left
    // out of the count.
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(result).toEqual([[cup, plate]]);
  });

  test('a folder with nothing of the type answers at once with an empty list', () => {
    const bundle = openBundle();
    const result: unknown[] = [];
    bundle.loadDir('texture', Prefab, null, (err, assets) => result.push(err, assets));
    // Compared without a step. An empty match is a success: the error is null and the list is
    // empty.
    expect(result).toEqual([null, []]);
  });

  test('the folder waits for its slowest asset', () => {
    const bundle = openBundle();
    // Only plate is slow, so cup reports progress on the first step while the folder as a whole
    // stays open.
    bundleFaults.delay('l80', 1, 'entity/more/plate');
    const progress: number[] = [];
    let finished = false;
    bundle.loadDir('entity', Prefab, (done) => progress.push(done), () => {
      finished = true;
    });
    h.step();
    expect(progress).toEqual([1]);
    h.advance(1);
    expect(progress).toEqual([1, 2]);
    expect(finished).toBe(true);
  });

  test.each([
    ['the folder', 'entity', 'entity/cup'],
    ['one asset in it', 'entity/more/plate', 'entity/more/plate'],
  ])('a failure injected on %s fails the folder load with no assets', (_, path, failedAsset) => {
    const bundle = openBundle();
    bundleFaults.fail('l80', path);
    const result: { err: string | undefined; assets: Prefab[] }[] = [];
    bundle.loadDir('entity', Prefab, null, (err, assets) => result.push({ err: err?.message, assets }));
    h.step();
    // The message names an asset even when the fault was set on the folder: "entity" is reported
    // through "entity/cup". In the second row cup has no fault, yet the list is empty, so a
    // partial result is not handed over.
    expect(result).toEqual([{ err: `"${failedAsset}" of bundle "l80" failed to load`, assets: [] }]);
  });

  test('a folder fault fails the loads of single assets under it, not those beside it', () => {
    const bundle = openBundle();
    bundleFaults.fail('l80', 'entity');
    const got: string[] = [];
    bundle.load('entity/more/plate', Prefab, (err) => got.push(err ? 'plate failed' : 'plate'));
    // "entity2" begins with the faulted text "entity" but is a different folder; a fault matched
    // without regard to the path separator would fail this load too.
    bundle.load('entity2/spoon', Prefab, (err) => got.push(err ? 'spoon failed' : 'spoon'));
    h.step();
    expect(got).toEqual(['plate failed', 'spoon']);
  });
});

/*
 * Drives the resource module through the shell services against small bundles defined in memory.
 * The bundles are defined once as the module loads, while the services start afresh on the harness
 * scene before each test. Bundle loads answer later, so a test makes its call, awaits settle and
 * then reads what the callback stored. Expected error logs and bundle faults are declared ahead of
 * the call that meets them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { bundleFaults, defineBundle, engine, JsonAsset, Prefab, SpriteFrame } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { node, prefab } from '../../../engine/assets/prefabBuilder';
import { startShellServices, type ShellServices } from '../testing/shellServices';
import { bundleAssetPath } from './assetPath';
import { SCENE_BUNDLE } from './ResourceModule';

defineBundle('l120', {
  assets: {
    'texture/杯子': new SpriteFrame('杯子', 80, 80),
    'bigImg/背景': new SpriteFrame('背景', 750, 1334),
    'texture/httpIcon': new SpriteFrame('httpIcon', 10, 10),
  },
});
// Stands beside l120 as the place an escaping path would reach; the sound test later makes this
// same bundle fail.
defineBundle('l121', { assets: { 'texture/秘密': new SpriteFrame('秘密', 1, 1) } });
defineBundle('boxform', { assets: { 'form/BoxForm': prefab(node('BoxForm').with('UIForm')) } });
defineBundle(SCENE_BUNDLE, {
  assets: { 'scene/Main': prefab(node('Main', [node('Canvas', [node('touch')]), node('Main Camera')])) },
});

const h = useHarness();
let shell: ShellServices;

beforeEach(() => {
  shell = startShellServices(h.scene);
});

/** Loads one asset of a level bundle by path and gives what the callback got. */
async function loadFromLevel(path: string): Promise<{ err: string | null; asset: SpriteFrame | null }> {
  // Stays undefined until the callback runs, so a load that never answers throws below instead of
  // passing for a null asset.
  let result: { err: string | null; asset: SpriteFrame | null } | undefined;
  shell.resource.loadBundleRes('l120', path, SpriteFrame, (err, asset) => (result = { err: err?.message ?? null, asset }));
  await h.settle();
  if (!result) throw new Error('no answer');
  return result;
}

describe('asset paths built from names', () => {
  test.each([
    ['texture/杯子', 'texture/杯子'],
    ['texture/./杯子', 'texture/杯子'],
    ['texture/../bigImg/背景', 'bigImg/背景'],
    ['texture//杯子', 'texture/杯子'],
  ])('"%s" stays inside the bundle as "%s"', (path, inner) => {
    expect(bundleAssetPath(path)).toBe(inner);
  });

  // The refusal comes from the path alone, before the bundle is asked for. For example,
  // "texture/../../l121" climbs two levels from a depth of one and so leaves l120, while
  // "texture/.." ends at the bundle's root and names no asset.
  test.each([
    ['texture/../../l121/texture/秘密', 'leaves its bundle'],
    ['..', 'leaves its bundle'],
    ['/etc/passwd', 'is not relative'],
    ['texture\\..\\..\\x', 'is not relative'],
    ['file:///etc/passwd', 'has a scheme'],
    ['https://example.invalid/a.png', 'has a scheme'],
    ['texture/..', 'names nothing'],
  ])('"%s" is refused: it %s', async (path, why) => {
    h.expectError(why);
    const { err, asset } = await loadFromLevel(path);
    expect(err).toContain(why);
    expect(asset).toBeNull();
  });

  test('a name that only contains "http" is a bundle path like any other', async () => {
    expect((await loadFromLevel('texture/httpIcon')).asset?.name).toBe('httpIcon');
  });
});

describe('loading assets', () => {
  test('loadBundleRes answers with the asset of the level bundle', async () => {
    const { err, asset } = await loadFromLevel('texture/杯子');
    expect(err).toBeNull();
    expect(asset?.width).toBe(80);
  });

  test('a bundle that fails gives its error and no asset', async () => {
    bundleFaults.fail('l120');
    expect(await loadFromLevel('texture/杯子')).toEqual({ err: 'bundle "l120" failed to load', asset: null });
  });

  test('loadAsset reads the resources bundle and refuses a remote address', async () => {
    const got: string[] = [];
    shell.resource.loadAsset('prefab/ui/toastForm', Prefab, (err, asset) => got.push(err ? err.message : asset!.name));
    h.expectError('remote asset "https://cdn.example.invalid/cfg.json" is not loaded');
    shell.resource.loadAsset('https://cdn.example.invalid/cfg.json', JsonAsset, (err) => got.push(String(err?.message)));
    await h.settle();
    // The remote address is asked for second but answers first: its refusal runs within the call,
    // while the toast prefab waits for its bundle.
    expect(got).toEqual(['remote asset "https://cdn.example.invalid/cfg.json" is not loaded: this game loads only its bundles', 'toastForm']);
  });
});

describe('registering what a bundle brings', () => {
  test('loadSubForm gives the form stack the prefabs of the bundle form folder', async () => {
    // Undefined means the callback has not run, null means success, so the check for null also
    // proves completion.
    let finished: Error | null | undefined;
    shell.resource.loadSubForm('boxform', null, (err) => (finished = err));
    await h.settle();
    expect(finished).toBeNull();
    // Without a bundle argument the push finds the registered prefab and makes the form within the
    // call. An unregistered name would still be loading here, and getUIForm would give null.
    shell.ui.pushUIForm('BoxForm');
    expect(shell.ui.getUIForm('BoxForm')).not.toBeNull();
  });

  test('loadBundleSound completes once for a bundle without clips and once for a bundle that fails', async () => {
    // A list instead of a flag, so a second completion of either load would show as an extra
    // entry.
    const ends: string[] = [];
    shell.resource.loadBundleSound('boxform', null, (err) => ends.push(`boxform:${err}`));
    bundleFaults.fail('l121');
    shell.resource.loadBundleSound('l121', null, (err) => ends.push(`l121:${err?.message}`));
    await h.settle();
    expect(ends).toEqual(['boxform:null', 'l121:bundle "l121" failed to load']);
  });
});

test('loadScene changes to the scene of the main bundle; the persistent framework comes along', async () => {
  let preloaded: Error | null | undefined;
  shell.resource.preloadScene('Main', null, (err) => (preloaded = err));
  await h.settle();
  expect(preloaded).toBeNull();
  shell.resource.loadScene('Main');
  await h.settle();
  const scene = engine.scene!;
  expect(scene.name).toBe('Main');
  // The framework node comes first because the new scene runs, taking it along, before the
  // prefab's children are added. The prefab's root is left out; only its children appear.
  expect(scene.children.map((c) => c.name)).toEqual(['framework', 'Canvas', 'Main Camera']);
  expect(scene.getChildByPath('Canvas/touch')?.activeInHierarchy).toBe(true);
  expect(shell.framework.parent).toBe(scene);
});

/*
 * Checks bundles that import scripts as part of their load. The loader brings in dependencies
 * first, then runs the import, and completes on a later frame, by which time the imported classes
 * are registered. Imports settle as promises outside the frame loop, so the tests either settle
 * the harness or mix awaited microtasks with single frame steps to see the order.
 */
import { describe, expect, test } from 'vitest';
import { prefab, node } from '../prefabBuilder';
import { useHarness } from '../../../testkit/harness';
import { engine } from '../../core/engine';
import { getClassByName } from '../../scene/registry';
import type { Bundle } from '../bundle';
import { defineBundle } from '../bundleDefinitions';
import { bundleFaults } from '../bundleFaults';
import { getBundle, loadBundle } from '../bundleLoader';
import { instantiate } from '../instantiate';
import { Prefab } from '../prefab';

const h = useHarness();

/**
 * Names the class by string because it is not registered yet; the name has to resolve only when
 * the prefab is instantiated, after the import.
 */
const toolPrefab = prefab(node('tool').with('ScriptBundleTool', { power: 3 }));
defineBundle('kitBase', {});
defineBundle('s200', {
  deps: ['kitBase'],
  scripts: () => import('./fixtures/scriptBundleTools'),
  assets: { 'entity/tool': toolPrefab },
});
defineBundle('sBroken', { scripts: () => Promise.reject(new Error('syntax error in level script')) });
// Throws before any promise exists, which the loader must catch separately from a rejection and
// report in the same form.
defineBundle('sThrows', {
  scripts: () => {
    throw new Error('import refused');
  },
});

let importStarts: { frame: number; depLoaded: boolean }[] = [];
defineBundle('sInstant', {
  deps: ['kitBase'],
  scripts: () => {
    importStarts.push({ frame: engine.frame, depLoaded: getBundle('kitBase') !== null });
    // Already resolved, so any wait before completion comes from the loader and not from the
    // import.
    return Promise.resolve();
  },
});

describe('script bundles', () => {
  test("the bundle's classes are registered before its completion runs, and its prefabs can use them", async () => {
    expect(getClassByName('ScriptBundleTool')).toBeUndefined();
    let registeredAtCompletion = false;
    let bundle: Bundle | null = null;
    loadBundle('s200', (err, loaded) => {
      expect(err).toBeNull();
      // Read inside the completion, since a check after settling could not tell whether
      // registration came before it.
      registeredAtCompletion = getClassByName('ScriptBundleTool') !== undefined;
      bundle = loaded;
    });
    await h.settle();
    expect(registeredAtCompletion).toBe(true);

    let power = 0;
    (bundle as Bundle | null)?.load('entity/tool', Prefab, (_, asset) => {
      const tool = asset ? instantiate(asset).getComponent('ScriptBundleTool') : null;
      power = (tool as { power?: number } | null)?.power ?? 0;
    });
    await h.settle();
    expect(power).toBe(3);
  });

  test('the import starts only once the dependencies are in, and completion still waits for a later frame', async () => {
    importStarts = [];
    bundleFaults.delay('kitBase', 0.5);
    const frames: number[] = [];
    loadBundle('sInstant', () => frames.push(engine.frame));
    h.advance(0.5);
    expect(getBundle('kitBase')).not.toBeNull();
    // The dependency has just completed, but the import is queued for the next frame, so nothing
    // has started yet.
    expect(importStarts).toEqual([]);
    h.step();
    expect(importStarts).toMatchObject([{ depLoaded: true }]);
    // Lets the import's promise callbacks run, which queue the completion; without this the next
    // step would find nothing to run. An import started in frame 40 completes in frame 41.
    await Promise.resolve();
    await Promise.resolve();
    expect(frames).toEqual([]);
    h.step();
    expect(frames).toEqual([importStarts[0].frame + 1]);
  });

  test.each([
    ['a rejected import', 'sBroken', /scripts of bundle "sBroken" failed: syntax error in level script/],
    ['an import that throws', 'sThrows', /scripts of bundle "sThrows" failed: import refused/],
  ])('%s reaches the caller as the load error', async (_, name, message) => {
    const errors: string[] = [];
    // Joins error and bundle in one string, so a failure ends in " / null" and an unexpected
    // success would not match.
    loadBundle(name, (err, bundle) => errors.push(`${err?.message} / ${String(bundle)}`));
    await h.settle();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
    expect(errors[0]).toMatch(/ \/ null$/);
  });

  test('an import that settles after an engine reset does not complete into the new run', async () => {
    importStarts = [];
    const answers: string[] = [];
    loadBundle('sInstant', () => answers.push('answered'));
    // The first frame completes kitBase, the second starts the import. Nothing is awaited before
    // the reset, so the promise callbacks are still outstanding when the engine life changes.
    h.step(2);
    expect(importStarts).toHaveLength(1);
    engine.reset();
    // The callbacks run now, find a newer generation than the one they started in, and queue
    // nothing.
    await Promise.resolve();
    engine.advance(1);
    expect(answers).toEqual([]);
  });
});

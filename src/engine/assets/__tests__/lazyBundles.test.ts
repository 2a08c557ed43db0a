/*
 * Checks bundles known only by name until an imported module declares them. A first request runs
 * the declaredBy import through loadBundle; the module replaces the lazy definition, and the load
 * goes on with the real content. Definitions are made once at module level and the counters run on
 * between tests, so a test needs either an untouched counter or its own baseline.
 */
import { describe, expect, test } from 'vitest';
import { useHarness } from '../../../testkit/harness';
import type { Bundle } from '../bundle';
import { defineBundle, getBundleDefinition } from '../bundleDefinitions';
import { getBundle, loadBundle } from '../bundleLoader';
import { node, prefab } from '../prefabBuilder';
import { Prefab } from '../prefab';

const h = useHarness();

let imports = 0;
const declaringModule = (): Promise<unknown> => {
  imports += 1;
  return import('./fixtures/lazyLevelBundle');
};
defineBundle('lLazy', { declaredBy: declaringModule });
defineBundle('sLazy', { declaredBy: declaringModule });

let failedImports = 0;
defineBundle('lUnreachable', {
  declaredBy: () => {
    failedImports += 1;
    return Promise.reject(new Error('chunk not found'));
  },
});
// Resolves without declaring anything, so the definition is still lazy after the import and the
// load ends in an error instead of importing again.
defineBundle('lSilent', { declaredBy: () => Promise.resolve() });

describe('lazy bundles', () => {
  test('a lazy bundle is imported when first asked for, once, and loads what its module declared', async () => {
    expect(imports).toBe(0);
    const answers: (Bundle | null)[] = [];
    loadBundle('lLazy', (_, bundle) => answers.push(bundle));
    // Joins the load begun by the call above, so one completion hands both callbacks the same
    // Bundle object.
    loadBundle('lLazy', (_, bundle) => answers.push(bundle));
    await h.settle();
    expect(answers).toHaveLength(2);
    expect(answers[0]).not.toBeNull();
    expect(answers[1]).toBe(answers[0]);
    // The module declared the asset bundle's dependency too, and it came in first.
    expect(getBundle('sLazy')).not.toBeNull();
    let loaded: Prefab | null = null;
    answers[0]?.load('entity/lazyLevel', Prefab, (_, asset) => (loaded = asset));
    await h.settle();
    expect(loaded).toBeInstanceOf(Prefab);
    const fixture = await import('./fixtures/lazyLevelBundle');
    expect(fixture.declarations).toBe(1);
  });

  test('a lazy declaration never replaces a real one, however the two arrive', () => {
    const real = { assets: { 'entity/x': prefab(node('x')) } };
    // The name is unknown here, so the real content is stored; the lazy call after it returns
    // early and leaves that same object in place.
    defineBundle('lOrder', real);
    defineBundle('lOrder', { declaredBy: () => Promise.resolve() });
    expect(getBundleDefinition('lOrder')).toBe(real);
  });

  test.each([
    ['whose module cannot be fetched', 'lUnreachable', /scripts of bundle "lUnreachable" failed: chunk not found/],
    ['whose module does not declare it', 'lSilent', /the module of bundle "lSilent" did not declare it/],
  ])('a lazy bundle %s fails its load, and the next request tries again', async (_, name, message) => {
    const errors: string[] = [];
    loadBundle(name, (err) => errors.push(err?.message ?? 'loaded'));
    await h.settle();
    // Comes after a settle because a request made during the first load would join it and share
    // its error instead of starting a new attempt.
    loadBundle(name, (err) => errors.push(err?.message ?? 'loaded'));
    await h.settle();
    expect(errors).toHaveLength(2);
    for (const error of errors) expect(error).toMatch(message);
    expect(getBundle(name)).toBeNull();
  });

  test('a failed fetch is asked again at the next request rather than remembered', async () => {
    // Other tests fetch this bundle too, so only the difference counts: two requests, two fetches.
    const before = failedImports;
    loadBundle('lUnreachable', () => undefined);
    await h.settle();
    loadBundle('lUnreachable', () => undefined);
    await h.settle();
    expect(failedImports - before).toBe(2);
  });
});

/*
 * Checks when a level counts as ready, which bundles it asks for and in what order. Asking has an
 * effect: a no shows the loading toast and may start a load, so the tests count toasts to count
 * refusals. Faults and delays on single bundles open the moments in between, and the bundle cache
 * and load history show what was requested.
 */
import { describe, expect, test } from 'vitest';
import { bundleFaults, bundleLoadHistory } from '../engine';
import { sdk } from '../sdk';
import { BundleMgr } from '../script/framework/BundleMgr';
import { Lite } from '../script/framework/Lite';
import { LOADING_TOAST } from '../script/framework/modules/gameState/LevelReadiness';
import { defineCommandLevel } from './testing/commandLevel';
import { useBootedGame } from './testing/bootedGame';

for (const level of [58, 70, 190, 191, 199]) defineCommandLevel(level);

const game = useBootedGame();
const ready = (level: number): boolean => Lite.myGame?.getLevelBundleLoaded(level) ?? false;
/**
 * A cache entry exists from the request on, while its loaded flag turns true at the end, so this
 * tells asking apart from having.
 */
const asked = (name: string): boolean => BundleMgr.bundleLoadCache.has(name);
const isIn = (name: string): boolean => BundleMgr.bundleLoadCache.get(name)?.loaded === true;
const loadingToasts = (): number => sdk.toast.shown.filter((t) => t === LOADING_TOAST).length;

describe('readiness of a level by its range', () => {
  test('level 58 asks for its asset bundle alone and is ready once it is in', async () => {
    await game.boot();
    expect(ready(58)).toBe(false);
    expect(asked('l58')).toBe(true);
    expect(asked('s58')).toBe(false);
    await game.until(() => isIn('l58'));
    expect(ready(58)).toBe(true);
    // One refusal, one toast: the yes that follows shows none.
    expect(loadingToasts()).toBe(1);
  });

  test('level 70 waits for the shared scripts, before they are asked for and while they load', async () => {
    bundleFaults.delay('s', 1);
    // The boot must not wait for the shared scripts here, or the phase before they are asked for
    // would already be over.
    await game.boot({ waitForScripts: false });
    expect(asked('s')).toBe(false);
    expect(ready(70)).toBe(false);
    await game.until(() => isIn('l70'));
    expect(asked('s')).toBe(false);
    expect(ready(70)).toBe(false);
    await game.until(() => asked('s'));
    expect(ready(70)).toBe(false);
    await game.until(() => isIn('s'));
    expect(ready(70)).toBe(true);
    // Three refusals: before the scripts were asked for, with l70 in but still no request, and
    // while they load.
    expect(loadingToasts()).toBe(3);
  });

  test('level 190 is made ready like levels 59 to 189: its asset bundle and "s"', async () => {
    await game.boot();
    expect(ready(190)).toBe(false);
    expect(asked('l190')).toBe(true);
    expect(asked('s190')).toBe(false);
    await game.until(() => isIn('l190'));
    expect(ready(190)).toBe(true);
  });

  test('level 191 asks for "s191" first and for "l191" only once "s191" is in, with one load of each', async () => {
    bundleFaults.delay('s191', 0.5);
    await game.boot();
    expect(ready(191)).toBe(false);
    expect(asked('s191')).toBe(true);
    expect(asked('l191')).toBe(false);
    // 0.2 of the 0.5 seconds have passed, so s191 is still loading; asking again must neither load
    // it twice nor move on to l191.
    game.harness.advance(0.2);
    expect(ready(191)).toBe(false);
    expect(asked('l191')).toBe(false);
    await game.until(() => isIn('s191'));
    // No readiness call comes in between, so the end of the s191 load itself triggers the request
    // for l191.
    expect(asked('l191')).toBe(true);
    await game.until(() => isIn('l191'));
    expect(ready(191)).toBe(true);
    const loads = bundleLoadHistory().map((r) => r.name);
    expect(loads.filter((n) => n === 's191')).toHaveLength(1);
    expect(loads.filter((n) => n === 'l191')).toHaveLength(1);
    expect(loads.indexOf('s191')).toBeLessThan(loads.indexOf('l191'));
    expect(loadingToasts()).toBe(2);
  });

  test('level 199 also waits for the shared scripts, whose put item it attaches', async () => {
    bundleFaults.delay('s', 2);
    await game.boot({ waitForScripts: false });
    ready(199);
    await game.until(() => isIn('l199'));
    // With l199 in and the two-second delay still running, the shared scripts are the one thing
    // holding the level back.
    expect(isIn('s')).toBe(false);
    expect(ready(199)).toBe(false);
    await game.until(() => isIn('s'));
    expect(ready(199)).toBe(true);
  });

  test('a level asked for three times is listed once, in the order first asked', async () => {
    await game.boot();
    ready(190);
    ready(58);
    ready(190);
    ready(190);
    expect(Lite.myGame?.loadResLevelArr).toEqual([190, 58]);
    // The current level is the last one asked for, while the list keeps the order of first
    // requests, so 190 leads both.
    expect(Lite.myGame?.curLoadResLevel).toBe(190);
  });
});

describe('a level whose bundles cannot load never leaves the game stuck', () => {
  test('a failed asset bundle answers no with the toast every time, and yes once it loads', async () => {
    game.harness.expectError('l58');
    bundleFaults.fail('l58');
    await game.boot();
    expect(ready(58)).toBe(false);
    await game.harness.settle();
    expect(ready(58)).toBe(false);
    await game.harness.settle();
    bundleFaults.clear('l58');
    // Clearing the fault does not load anything by itself; this call still answers no but starts
    // the load that succeeds.
    expect(ready(58)).toBe(false);
    await game.until(() => isIn('l58'));
    expect(ready(58)).toBe(true);
    expect(loadingToasts()).toBe(3);
  });

  test.each([70, 199])('a failed shared script bundle is asked for again by the readiness of level %i', async (level) => {
    game.harness.expectError('---分包加载错误--err>>>>>>> s');
    bundleFaults.fail('s');
    await game.boot({ waitForScripts: false });
    // The failure has to be recorded before the fault is cleared, or the first load might succeed
    // and leave nothing to retry.
    await game.until(() => BundleMgr.bundleLoadCache.get('s')?.failed === true);
    bundleFaults.clear('s');
    ready(level);
    await game.until(() => isIn(`l${level}`) && isIn('s'));
    expect(ready(level)).toBe(true);
    // Exactly one retry: the failed load from start-up and the successful one that the readiness
    // call started.
    expect(bundleLoadHistory().filter((r) => r.name === 's').map((r) => r.outcome)).toEqual(['failed', 'loaded']);
  });

  test('a level the game does not hold answers no with the toast', async () => {
    game.harness.expectError('l57');
    await game.boot();
    expect(ready(57)).toBe(false);
    await game.harness.settle();
    expect(ready(57)).toBe(false);
    expect(loadingToasts()).toBe(2);
  });

  // An invalid number is turned down before it reaches the list, so zero, negatives, fractions and
  // NaN cannot leave an entry there.
  test.each([0, -3, 1.5, Number.NaN])('no such level as %s: no, with the toast, and nothing is listed', async (level) => {
    await game.boot();
    expect(ready(level)).toBe(false);
    expect(Lite.myGame?.loadResLevelArr).toEqual([]);
    expect(loadingToasts()).toBe(1);
  });
});

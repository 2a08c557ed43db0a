/*
 * Runs the real start-up from the loading scene and checks the order in which services, scenes and
 * bundles appear. The bundles are declared once for all tests, while the SDK and the hosts are
 * reset before each one. A test calls `bootGame` and then steps the engine until a condition
 * holds, so the times it checks are engine time.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { bundleLoadHistory, engine, physics } from '../engine';
import { hosts } from '../host';
import { sdk } from '../sdk';
import { readShippedCfg } from '../sheets/testing/loadShippedSheets';
import { UIForms } from '../script/config/UIForms';
import { BundleMgr } from '../script/framework/BundleMgr';
import { Lite } from '../script/framework/Lite';
import { useHarness } from '../testkit/harness';
import { bootGame, stepUntil } from './boot';
import { defineGameBundles } from './gameBundles';

defineGameBundles(readShippedCfg());
const h = useHarness({ epoch: new Date(2024, 2, 5, 12).getTime() });

beforeEach(() => {
  sdk.reset();
  hosts.reset();
});

describe('start-up from the loading scene', () => {
  test('the app context is published before the form stack, the entity manager and the game state publish', async () => {
    const contextAtPublish: Record<string, boolean> = {};
    for (const key of ['ui', 'entity', 'myGame'] as const) {
      let value: unknown;
      // Replaces the field with an accessor before the boot, so that the moment of publishing can
      // be observed. The getter hands back the stored value, which keeps the field usable for the
      // game.
      Object.defineProperty(Lite, key, {
        configurable: true,
        enumerable: true,
        get: () => value,
        set: (v: unknown) => {
          // Notes whether the context's three services were already set at this assignment. A key
          // that is never published stays absent and fails the comparison below.
          contextAtPublish[key] = Lite.data !== undefined && Lite.resource !== undefined && Lite.config !== undefined;
          value = v;
        },
      });
    }
    bootGame();
    await stepUntil(() => Lite.myGame !== undefined, 1);
    expect(engine.scene?.name).toBe('Loading');
    expect(contextAtPublish).toEqual({ ui: true, entity: true, myGame: true });
  });

  test('the main scene keeps the same services and publishes the camera and the audio service', async () => {
    bootGame();
    await stepUntil(() => Lite.myGame !== undefined, 1);
    // Keeps the references from the loading scene, so that the `toBe` checks catch a service that
    // was created anew with the main scene.
    const { ui, entity, myGame } = Lite;
    expect(await stepUntil(() => engine.scene?.name === 'Main', 5)).toBe(true);
    expect(Lite.ui).toBe(ui);
    expect(Lite.entity).toBe(entity);
    expect(Lite.myGame).toBe(myGame);
    expect(Lite.audio).toBeDefined();
    expect(myGame?.mainCamera?.node.name).toBe('Main Camera');
  });

  test('the home form comes with isMain before "gameform" is asked for at 0.5 s; "s" and "endform" only once it is in', async () => {
    bootGame();
    await stepUntil(() => engine.scene?.name === 'Main', 5);
    const mainAt = engine.time;
    expect(Lite.ui?.hasUIForm(UIForms.HomeForm)).toBe(true);
    expect(BundleMgr.bundleLoadCache.has('gameform')).toBe(false);
    await stepUntil(() => BundleMgr.bundleLoadCache.has('gameform'), 1);
    // One decimal digit allows a difference of just under 0.05 s, which leaves room for the frame
    // steps on which the condition is checked.
    expect(engine.time - mainAt).toBeCloseTo(0.5, 1);
    expect(BundleMgr.bundleLoadCache.has('s')).toBe(false);
    expect(BundleMgr.bundleLoadCache.has('endform')).toBe(false);
    await stepUntil(() => BundleMgr.bundleLoadCache.get('gameform')?.loaded === true, 2);
    expect(BundleMgr.bundleLoadCache.has('s')).toBe(true);
    expect(BundleMgr.bundleLoadCache.has('endform')).toBe(true);
    await h.settle();
    const home = Lite.ui?.getUIForm(UIForms.HomeForm);
    expect(home?.FormData).toEqual({ isMain: true });
    // The history may hold other bundles and any order; the order was checked by the steps above.
    expect(bundleLoadHistory().map((r) => r.name)).toEqual(expect.arrayContaining(['gameform', 's', 'endform']));
  });

  test('2D physics is on and the app context drives the move utility every frame', async () => {
    bootGame();
    await stepUntil(() => Lite.moveUtil !== undefined, 1);
    expect(physics.enabled).toBe(true);
    const before = Lite.moveUtil?.elapsed ?? 0;
    // 30 frames at 60 per second make the 0.5 s expected below.
    h.step(30);
    expect((Lite.moveUtil?.elapsed ?? 0) - before).toBeCloseTo(0.5, 5);
  });
});

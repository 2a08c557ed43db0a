import { beforeEach, vi } from 'vitest';
import { hosts } from '../../host';
import { sdk } from '../../sdk';
import { readShippedCfg } from '../../sheets/testing/loadShippedSheets';
import { UIForms } from '../../script/config/UIForms';
import { BundleMgr } from '../../script/framework/BundleMgr';
import { Lite } from '../../script/framework/Lite';
import { SHARED_SCRIPTS } from '../../script/framework/modules/gameState/levelBundles';
import { recordBus, type BusRecorder } from '../../testkit/busRecorder';
import { useHarness, type Harness } from '../../testkit/harness';
import { bootGame, stepUntil } from '../boot';
import { defineGameBundles } from '../gameBundles';

let defined = false;

export interface BootedGame {
  readonly harness: Harness;
  /** Every send on the bus since the boot. */
  readonly bus: BusRecorder;
  /** Boots from the loading scene and steps until the home form is up (and, unless told not to, "s" is in). */
  boot(options?: { waitForScripts?: boolean }): Promise<void>;
  /** Steps until `done` holds; fails the test when it does not within the seconds given. */
  until(done: () => boolean, seconds?: number): Promise<void>;
}

/** A test file's game, booted from the loading scene with the stand-in forms, on a fresh engine and SDK. */
export function useBootedGame(): BootedGame {
  // A file's first boot imports the scripts of every level, cold: on a loaded machine that alone can
  // take longer than a level test is given.
  vi.setConfig({ testTimeout: 120_000 });
  if (!defined) {
    defineGameBundles(readShippedCfg());
    defined = true;
  }
  const harness = useHarness({ epoch: new Date(2024, 2, 5, 12).getTime() });
  let bus: BusRecorder | null = null;

  beforeEach(() => {
    sdk.reset();
    hosts.reset();
    bus = recordBus(sdk.event);
    return () => bus?.stop();
  });

  const until = async (done: () => boolean, seconds = 10): Promise<void> => {
    if (!(await stepUntil(done, seconds))) throw new Error(`not reached within ${seconds} s`);
  };

  return {
    harness,
    get bus(): BusRecorder {
      if (!bus) throw new Error('no bus recorder outside a test');
      return bus;
    },
    async boot(options = {}): Promise<void> {
      bootGame();
      await until(() => Lite.ui?.getUIForm(UIForms.HomeForm) != null);
      if (options.waitForScripts !== false) await until(() => BundleMgr.bundleLoadCache.get(SHARED_SCRIPTS)?.loaded === true);
    },
    until,
  };
}

/*
 * Boots the whole game with the level's script bundle held back, checks the order in which scripts
 * and assets arrive, then plays the level to its win. The shared walkthrough drives the booted
 * game through a small stage object, and the result is read from the game's event bus.
 */
import { describe, expect, test } from 'vitest';
import { bundleFaults, getClassByName } from '../../../engine';
import { useBootedGame } from '../../../main/testing/bootedGame';
import { sdk } from '../../../sdk';
import { BundleMgr } from '../../../script/framework/BundleMgr';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { LOADING_TOAST } from '../../../script/framework/modules/gameState/LevelReadiness';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import * as finger from '../../../testkit/touch';
import type { WalkthroughStage } from '../../../testkit/walkthrough';

// Nothing of the level is imported here: its classes come only with its script bundle "s193".
const game = useBootedGame();
const asked = (name: string): boolean => BundleMgr.bundleLoadCache.has(name);
const isIn = (name: string): boolean => BundleMgr.bundleLoadCache.get(name)?.loaded === true;

describe('level 193 comes with its own script bundle', () => {
  test('asked for before "s193" is in: the loading toast and no; once "s193" and then "l193" are in, it starts and is won', async () => {
    // The delay leaves a gap after the boot in which the level class is still unregistered; the
    // checks below need that gap.
    bundleFaults.delay('s193', 0.5);
    await game.boot();
    const game193 = Lite.myGame!;
    expect(getClassByName('levelMap193')).toBeUndefined();
    expect(game193.getLevelBundleLoaded(193)).toBe(false);
    expect(sdk.toast.shown).toContain(LOADING_TOAST);
    // The assets wait for the scripts, because the prefab attaches its classes by name.
    expect([asked('s193'), asked('l193')]).toEqual([true, false]);
    await game.until(() => isIn('l193'));
    expect(getClassByName('levelMap193')).toBeDefined();
    expect(game193.getLevelBundleLoaded(193)).toBe(true);

    sdk.event.send(FrameworkEvent.GAME_STATE_START, 193);
    await game.until(() => game193.map?.node.name === 'level193');
    // Imported only now: a static import would register the level's classes at once and break the
    // undefined check above.
    const { walkthroughs } = await import('./testing/level193Player');
    const stage: WalkthroughStage = {
      get level() {
        const shown = game193.map;
        if (!(shown instanceof EntityLogic)) throw new Error('no level is shown');
        return shown;
      },
      step: (frames) => game.harness.step(frames),
      advance: (seconds) => game.harness.advance(seconds),
      stepUntil: (done, seconds) => game.harness.stepUntil(done, seconds),
      touch: finger,
    };
    await walkthroughs.win.play(stage);
    // One second of slack beyond the walkthrough's own time to the result.
    await game.until(() => game.bus.count(FrameworkEvent.GAME_STATE_OVER) > 0, walkthroughs.win.overIn + 1);
    expect(game.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

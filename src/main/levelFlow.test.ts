import { describe, expect, test, vi } from 'vitest';
import { bundleFaults, defineBundle, engine } from '../engine';
import { hosts, ShortVideoHostStub } from '../host';
import type { EndForm } from '../forms/EndForm';
import type { GameForm } from '../forms/GameForm';
import type { HomeForm } from '../forms/HomeForm';
import { sdk } from '../sdk';
import { UIForms } from '../script/config/UIForms';
import { BundleMgr } from '../script/framework/BundleMgr';
import { Lite } from '../script/framework/Lite';
import { ALL_CLEAR_TOAST } from '../script/framework/modules/GameState';
import type { UIFormData } from '../script/framework/ui/UIForm';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { tap } from '../testkit/touch';
import { CommandLevel, defineCommandLevel, runningLevel, shownLevels } from './testing/commandLevel';
import { useBootedGame } from './testing/bootedGame';

// 58 is followed by 252, 275 ends its group, and 70, 80 and 81 serve the memory clear as the
// loaded, the running and the loading level.
for (const level of [58, 70, 80, 81, 252, 275]) defineCommandLevel(level);
// A bundle that loads but holds no level prefab.
defineBundle('l72', { assets: {} });

const game = useBootedGame();
/**
 * Throws when there is no form stack, so a test that reads it before the boot fails with a clear
 * message instead of on a null access.
 */
const ui = () => {
  if (!Lite.ui) throw new Error('no form stack');
  return Lite.ui;
};
const state = () => {
  if (!Lite.myGame) throw new Error('no game state');
  return Lite.myGame;
};
const onStack = (): string[] => ui().UIFormStack.map((r) => r.name);
const home = () => ui().getUIForm<HomeForm>(UIForms.HomeForm);
const gameForm = () => ui().getUIForm<GameForm>(UIForms.GameForm);
const endForm = () => ui().getUIForm<EndForm>(UIForms.EndForm);

/** Every push of the form stack from now on, by name with its data. */
function recordPushes(): { name: string; data: UIFormData | null }[] {
  const pushes: { name: string; data: UIFormData | null }[] = [];
  // Bound before the spy goes in; looking the method up inside the mock would find the mock itself
  // and recurse without end.
  const push = ui().pushUIForm.bind(ui());
  vi.spyOn(ui(), 'pushUIForm').mockImplementation((name, data = {}, callback, bundle) => {
    // The default applies to undefined alone, so a push with omitted data is recorded as {} and
    // one with an explicit null stays null.
    pushes.push({ name, data: data ?? null });
    push(name, data, callback, bundle);
  });
  return pushes;
}

/** From the home form, as the player would: readiness until the start goes out, then the level shown. */
async function playFromHome(level: number): Promise<CommandLevel> {
  // Each poll asks again: the first refusals set the bundle loads going, and the answer turns true
  // once the start has gone out.
  await game.until(() => home()?.startLevel(level) === true);
  // Both conditions are needed, since the entrance of the form and the arrival of the level are
  // separate events and tests use the level at once.
  await game.until(() => gameForm()?.entranceOver === true && state().map instanceof CommandLevel);
  return runningLevel();
}

describe('starting a level', () => {
  test('the home form hides, the game form shows the level of gameLevel under its map node with {cb}', async () => {
    await game.boot();
    const level = await playFromHome(58);
    expect(onStack()).toEqual([UIForms.GameForm]);
    expect(state().gameLevel).toBe(58);
    expect(state().gameStarted).toBe(true);
    expect(level.node.parent).toBe(gameForm()?.mapNode);
    expect(level.node.name).toBe('level58');
    // One virtual second takes the countdown from 160 to 159, which proves that the level is
    // running and that the label follows it.
    game.harness.advance(1);
    expect(gameForm()?.labCountdown?.string).toBe('159');
  });

  test('two starts of the same level in a row start it once', async () => {
    await game.boot();
    const pushes = recordPushes();
    sdk.event.send(FrameworkEvent.GAME_STATE_START, 58);
    sdk.event.send(FrameworkEvent.GAME_STATE_START, 58);
    await game.until(() => gameForm()?.entranceOver === true);
    // Gives a wrongly accepted second start the time to surface; it would show as a second form
    // push, a second level or a second power change.
    await game.harness.settle();
    expect(pushes.filter((p) => p.name === UIForms.GameForm)).toHaveLength(1);
    expect(shownLevels).toHaveLength(1);
    expect(game.bus.count(FrameworkEvent.POWER_CHANGE)).toBe(1);
  });

  test('a start whose asset bundle is in completes within the call', async () => {
    await game.boot();
    // With the bundle already in, the expectations after the send can follow without any await,
    // which is what proves the start completes inside the call.
    await game.until(() => state().getLevelBundleLoaded(58));
    const hidden = vi.spyOn(ui(), 'hideUIForm');
    sdk.event.send(FrameworkEvent.GAME_STATE_START, 58);
    expect(state().gameLevel).toBe(58);
    expect(hidden).toHaveBeenCalledWith(UIForms.HomeForm, null, expect.any(Function));
  });

  // The two rows fail at different stages: the bundle of 58 never loads, while that of 72 loads
  // but has no prefab to show.
  test.each([
    ['its asset bundle fails', 58, () => bundleFaults.fail('l58')],
    ['its bundle holds no level prefab', 72, () => {}],
  ])('a start that cannot show its level (%s) backs out to the home form', async (_why, level, prepare) => {
    game.harness.expectError(`level ${level} cannot start`);
    // A failing load logs an error of its own besides the refused start; level 72 loads without
    // one, so it must not be announced there.
    if (level === 58) game.harness.expectError('l58');
    prepare();
    await game.boot();
    // Sent straight on the bus because the home form holds a start back until the level is ready,
    // which level 58 never becomes here.
    sdk.event.send(FrameworkEvent.GAME_STATE_START, level);
    await game.harness.settle();
    expect(state().gameStarted).toBe(false);
    expect(onStack()).toEqual([UIForms.HomeForm]);
    expect(shownLevels).toHaveLength(0);
  });
});

describe('the end of a level', () => {
  test('a win: the transition form, the end bundle, the result form with isWin true, then home', async () => {
    await game.boot();
    const level = await playFromHome(58);
    // Recording begins after the level is up, so the push of the game form is not among the
    // entries compared below.
    const pushes = recordPushes();
    const endLoads = vi.spyOn(BundleMgr, 'loadEndBundle');
    level.win();
    expect(state().isGameOver).toBe(true);
    await game.until(() => !state().gameStarted);
    // The level already counts as stopped while the transition form is the sole push; the result
    // form waits for the end bundle.
    expect(pushes.map((p) => p.name)).toEqual([UIForms.TransitionForm]);
    expect(pushes[0].data).toEqual({ cb: expect.any(Function), type: 2 });
    await game.until(() => endForm() !== null);
    expect(endLoads).toHaveBeenCalledTimes(1);
    expect(pushes.map((p) => p.name)).toEqual([UIForms.TransitionForm, UIForms.EndForm]);
    expect(pushes[1].data).toEqual({ isWin: true });
    expect(onStack()).toContain(UIForms.GameForm);
    // A second game over finds no started level and must be dropped, so the number of pushes stays
    // at two.
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin: true });
    expect(pushes).toHaveLength(2);
    const result = endForm();
    expect(result?.winContainer?.active).toBe(true);
    expect(result?.failContainer?.active).toBe(false);
    // The stack is later expected to hold the home form alone, so the transition has to be gone
    // before the tap leads home.
    await game.until(() => !onStack().includes(UIForms.TransitionForm));
    if (result?.btnWinHome) tap(result.btnWinHome);
    await game.until(() => home() !== null);
    expect(onStack()).toEqual([UIForms.HomeForm]);
    // Coming back from a level passes null, unlike start-up, where the home form carries
    // {"isMain":true}.
    expect(home()?.FormData).toBeNull();
    expect(level.hidden).toBe(true);
  });

  test("a loss: the level's transition and one game over, then the game over's transition and one result", async () => {
    await game.boot();
    const level = await playFromHome(58);
    const pushes = recordPushes();
    // The second loss comes while the first is still being played out; it must add neither a
    // transition nor another game over event.
    level.lose();
    level.lose();
    await game.until(() => endForm() !== null);
    // Two more seconds let the transitions leave the stack and would let a surplus result form
    // show itself.
    game.harness.advance(2);
    expect(pushes.map((p) => p.name)).toEqual([UIForms.TransitionForm, UIForms.TransitionForm, UIForms.EndForm]);
    expect(pushes[2].data).toEqual({ isWin: false });
    expect(game.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(endForm()?.failContainer?.active).toBe(true);
    expect(onStack()).toEqual([UIForms.GameForm, UIForms.EndForm]);
  });

  test('a game over without a result hides the game form and pushes the home form, with no transition or result', async () => {
    await game.boot();
    await playFromHome(58);
    const pushes = recordPushes();
    // The null payload means there is no result to show, so the game goes straight home without
    // the transition or the end bundle.
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, null);
    await game.harness.settle();
    expect(pushes.map((p) => [p.name, p.data])).toEqual([[UIForms.HomeForm, null]]);
    expect(onStack()).toEqual([UIForms.HomeForm]);
    expect(state().gameStarted).toBe(false);
  });

  test('a result whose end bundle cannot load takes the player home instead of leaving the game form up', async () => {
    game.harness.expectError('---分包加载错误--err>>>>>>> endform');
    game.harness.expectError('the result form cannot be shown');
    // Set before the boot because start-up already loads this bundle; the fault stays in place, so
    // the load at the end of the level fails as well.
    bundleFaults.fail('endform');
    await game.boot();
    const level = await playFromHome(58);
    level.win();
    await game.until(() => home() !== null);
    await game.until(() => !onStack().includes(UIForms.TransitionForm));
    expect(onStack()).toEqual([UIForms.HomeForm]);
    expect(state().gameStarted).toBe(false);
    expect(level.hidden).toBe(true);
  });

  test('a game over while no level runs is ignored', async () => {
    await game.boot();
    const pushes = recordPushes();
    // The state guards on a started level: without that check a stray win would push a transition
    // and a result over the home form.
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin: true });
    await game.harness.settle();
    expect(pushes).toEqual([]);
    expect(onStack()).toEqual([UIForms.HomeForm]);
  });
});

describe('the next level', () => {
  // Two different reasons for having no next level: 275 is the last of its group, while 58 does
  // have a successor, 252, that is still locked.
  test.each([
    ['at the end of its group', 275],
    ['before a locked level', 58],
  ])('from the last level %s: the home form, the game form hidden and "已全部通关！！"', async (_where, level) => {
    await game.boot();
    await playFromHome(level);
    runningLevel().win();
    await game.until(() => endForm() !== null);
    sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    await game.harness.settle();
    expect(sdk.toast.shown).toContain(ALL_CLEAR_TOAST);
    // Checked by membership rather than as an exact list, since this test does not wait for other
    // forms to leave the stack.
    expect(onStack()).not.toContain(UIForms.GameForm);
    expect(onStack()).toContain(UIForms.HomeForm);
    expect(state().gameStarted).toBe(false);
  });

  test('asked for while the result form is up, before a locked level: the home form alone, and one result at the next loss', async () => {
    await game.boot();
    await playFromHome(58);
    runningLevel().win();
    await game.until(() => endForm() !== null);
    sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    await game.harness.settle();
    // Three seconds let the remaining transitions finish, so whatever they might still bring up is
    // on the stack when it is compared.
    game.harness.advance(3);
    expect(onStack()).toEqual([UIForms.HomeForm]);
    const pushes = recordPushes();
    // A second play exposes leftovers of the first: a result callback that survived would push the
    // result form twice at this loss.
    (await playFromHome(70)).lose();
    await game.until(() => endForm() !== null);
    game.harness.advance(3);
    expect(pushes.filter((p) => p.name === UIForms.EndForm)).toHaveLength(1);
    expect(onStack().filter((name) => name === UIForms.EndForm)).toHaveLength(1);
  });

  test('an unlocked next level starts once it is ready, the game form shown anew over the previous level', async () => {
    await game.boot();
    const first = await playFromHome(58);
    first.win();
    await game.until(() => endForm() !== null);
    ui().hideUIForm(UIForms.EndForm);
    expect(Lite.data?.getNextLevel(58)).toBe(252);
    // Despite its name, this call opens level 252 to the player; without it the request for the
    // next level would end at the home form, as in the tests above.
    Lite.data?.lockUserLevel(252);
    // The first request finds 252 not loaded, so it stops the old level and starts the load; the
    // second one, sent once the bundle is in, starts the level.
    sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    expect(state().gameStarted).toBe(false);
    await game.until(() => BundleMgr.bundleLoadCache.get('l252')?.loaded === true);
    sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    // The previous level is a CommandLevel too, so the type check alone would pass at once; the
    // comparison with first waits for the real change.
    await game.until(() => state().map !== first && state().map instanceof CommandLevel);
    expect(state().gameLevel).toBe(252);
    expect(first.hidden).toBe(true);
    expect(runningLevel().node.name).toBe('level252');
    await game.until(() => !onStack().includes(UIForms.TransitionForm));
    expect(onStack()).toEqual([UIForms.GameForm]);
  });
});

describe('replay, respawn and pause', () => {
  test('a replay shows a fresh, running level', async () => {
    await game.boot();
    const first = await playFromHome(58);
    first.lose();
    expect(state().isGameOver).toBe(true);
    gameForm()?.replayLevel();
    // Read without waiting, so the replay has to put the new level in place within the call.
    const again = runningLevel();
    expect(again).not.toBe(first);
    expect(first.hidden).toBe(true);
    expect(state().gameStarted).toBe(true);
    expect(state().isGameOver).toBe(false);
    expect(again.countdownNum).toBe(160);
    game.harness.advance(1);
    expect(again.countdownNum).toBe(159);
    expect(first.node.isValid).toBe(false);
  });

  test('a respawn continues the ended level with extra seconds, its countdown running again', async () => {
    await game.boot();
    const level = await playFromHome(58);
    game.harness.advance(10);
    // Pausing before the loss leaves a pause behind that the respawn must lift, which the checks
    // on the entities and on gamePause confirm.
    state().pauseGame();
    level.lose();
    const left = level.countdownNum;
    gameForm()?.respawnLevel(30);
    expect(game.bus.payloads(FrameworkEvent.ADD_COUNTDOWN_TIME)).toEqual([30]);
    expect(runningLevel()).toBe(level);
    // The seconds are added to what was left: with 150 left the countdown shows 180 now and 179
    // one second later.
    expect(level.countdownNum).toBe(left + 30);
    expect(state().isGameOver).toBe(false);
    expect(state().gameStarted).toBe(true);
    expect(Lite.entity?.paused).toBe(false);
    expect(state().gamePause).toBe(false);
    game.harness.advance(1);
    expect(level.countdownNum).toBe(left + 29);
  });

  test('pause without data pauses the entities only; the hint pause holds the level countdown', async () => {
    await game.boot();
    const level = await playFromHome(58);
    // Called without data, the pause stops the entities but sets no pause record; the level
    // countdown is held by the separate hint pause further down.
    state().pauseGame();
    expect(Lite.entity?.paused).toBe(true);
    expect(state()._isPauserRecord).toBe(false);
    state().resumeGame();
    expect(Lite.entity?.paused).toBe(false);
    const left = level.countdownNum;
    state().map?.onTipsPause();
    game.harness.advance(3);
    // Three seconds pass without a change, and after the resume one second takes off exactly one,
    // so the held time is not caught up.
    expect(level.countdownNum).toBe(left);
    state().map?.onTipsResume();
    game.harness.advance(1);
    expect(level.countdownNum).toBe(left - 1);
  });
});

describe('the memory clear', () => {
  test('keeps the running and the loading level; a cleared level loads its asset bundle again', async () => {
    await game.boot();
    await game.until(() => state().getLevelBundleLoaded(70));
    await playFromHome(80);
    // The delay keeps l81 loading when the memory is cleared, so the clear meets one finished
    // level, one running level and one load in progress.
    bundleFaults.delay('l81', 1);
    state().getLevelBundleLoaded(81);
    state().onMemoryClear();
    const entities = Lite.entity;
    expect(entities?.hasPrefab('level70')).toBe(false);
    expect(BundleMgr.bundleLoadCache.has('l70')).toBe(false);
    expect(entities?.hasPrefab('level80')).toBe(true);
    expect(BundleMgr.bundleLoadCache.has('l81')).toBe(true);
    // Asking for the cleared level answers no and starts its load anew, which is why the wait
    // after it can succeed.
    expect(state().getLevelBundleLoaded(70)).toBe(false);
    await game.until(() => state().getLevelBundleLoaded(70));
    expect(entities?.hasPrefab('level70')).toBe(true);
    // Asking for 70 again after the clear neither lists it twice nor moves it; the order stays
    // that of the first requests.
    expect(state().loadResLevelArr).toEqual([70, 80, 81]);
  });
});

describe('the recording of a play on the short-video platform', () => {
  test('a start records, the game over stops; a share right after a start shows the short-recording toast', async () => {
    // Deferring through the engine ties the stub's callbacks to virtual time, so they arrive when
    // the test steps and not on a real timer.
    const host = new ShortVideoHostStub({ defer: (fn) => engine.defer(fn) });
    hosts.use({ shortVideo: host });
    await game.boot();
    const level = await playFromHome(58);
    expect(host.recorder?.state).toBe('recording');
    // No virtual time has passed since the level came up, so the recording is too short to share
    // and the toast appears.
    state().share(() => {});
    expect(sdk.toast.shown).toContain('录屏时间过短，无法分享！');
    level.win();
    await game.until(() => !state().gameStarted);
    expect(host.recorder?.state).toBe('idle');
    // The recorder hands its video over in a deferred callback, so a frame has to pass before the
    // path can be read.
    game.harness.step();
    expect(state().videoPath).not.toBe('');
  });
});

/*
 * Drives the booted game through interrupted endings, pauses, failed starts and forms that cannot
 * be made, and checks that the flow comes out of each. Command levels stand in the bundles, so a
 * test can win or lose at an exact moment and read from shownLevels which levels appeared. Most
 * cases end in expectANewStartPlays, which needs gameStarted to be false and then starts level 58.
 * Errors a case provokes are announced with expectError beforehand, and prefabs are swapped after
 * boot but before the form is needed.
 */
import { describe, expect, test } from 'vitest';
import { bundleFaults, defineBundle } from '../engine';
import type { EndForm } from '../forms/EndForm';
import type { GameForm } from '../forms/GameForm';
import type { HomeForm } from '../forms/HomeForm';
import { sdk } from '../sdk';
import { UIForms } from '../script/config/UIForms';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { node, prefab } from '../engine/assets/prefabBuilder';
import { CommandLevel, defineCommandLevel, runningLevel, shownLevels } from './testing/commandLevel';
import { useBootedGame } from './testing/bootedGame';

// Defined at module load, ahead of every boot. 58 is the usual level, 252 serves as the next
// level, and 275 is played where no next level follows.
for (const level of [58, 252, 275]) defineCommandLevel(level);
// A level whose prefab has no level script: the game form comes, the level does not show.
defineBundle('l80', { assets: { 'entity/level80': prefab(node('level80')) } });

const game = useBootedGame();
const ui = () => {
  if (!Lite.ui) throw new Error('no form stack');
  return Lite.ui;
};
const state = () => {
  if (!Lite.myGame) throw new Error('no game state');
  return Lite.myGame;
};
const onStack = (): string[] => ui().UIFormStack.map((r) => r.name);
/**
 * Counts instead of testing for presence, so a second home form opened by a doubled way home fails
 * the checks for 1.
 */
const homeForms = (): number => onStack().filter((name) => name === UIForms.HomeForm).length;
const gameForm = () => ui().getUIForm<GameForm>(UIForms.GameForm);
const endForm = () => ui().getUIForm<EndForm>(UIForms.EndForm);
const logged = (level: 'warn' | 'error', pattern: RegExp): number =>
  game.harness.lines.filter((line) => line.level === level && pattern.test(line.text)).length;

async function playFromHome(level: number): Promise<CommandLevel> {
  await game.until(() => ui().getUIForm<HomeForm>(UIForms.HomeForm)?.startLevel(level) === true);
  await game.until(() => gameForm()?.entranceOver === true && state().map instanceof CommandLevel);
  return runningLevel();
}

/** The flow is not stuck: a start sent now shows a fresh level 58. */
async function expectANewStartPlays(): Promise<void> {
  expect(state().gameStarted).toBe(false);
  // The count is taken before the start, so the wait ends only on a newly shown level. With one
  // level shown so far, it needs a second entry; the old level still being there would not satisfy
  // it.
  const before = shownLevels.length;
  await game.until(() => state().getLevelBundleLoaded(58));
  sdk.event.send(FrameworkEvent.GAME_STATE_START, 58);
  await game.until(() => shownLevels.length > before && gameForm()?.entranceOver === true);
  expect(state().gameStarted).toBe(true);
  expect(runningLevel()).toBe(shownLevels.at(-1));
}

describe('the game form closed while a level ends, before its result', () => {
  // The last column is the name of the method called on the level. The times run from the very
  // moment of the ending (0) to 1.4 s in, all before the result event, as the zero count after
  // five more seconds confirms.
  test.each([
    ['a win', 0, 'win'],
    ['a win', 1.4, 'win'],
    ['a loss', 0, 'lose'],
    ['a loss', 0.5, 'lose'],
    ['a loss', 1.4, 'lose'],
  ] as const)('%s, the form closed %d s in: the showing is over and the next start plays', async (_end, seconds, how) => {
    await game.boot();
    const level = await playFromHome(58);
    level[how]();
    game.harness.advance(seconds);
    ui().hideUIForm(UIForms.GameForm);
    expect(level.hidden).toBe(true);
    expect(state().gameStarted).toBe(false);
    game.harness.advance(5);
    expect(game.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    await expectANewStartPlays();
  });

  // The end is a function because runningLevel() has to be looked up after the level is up, not
  // when the table is built.
  test.each([
    ['its game form closes', () => ui().hideUIForm(UIForms.GameForm)],
    ['its result comes', () => runningLevel().win()],
  ])('a pause ends with the showing when %s: the next level is not frozen', async (_case, end) => {
    await game.boot();
    await playFromHome(58);
    state().pauseGame();
    end();
    await game.until(() => !state().gameStarted);
    expect(state().gamePause).toBe(false);
    expect(Lite.entity?.paused).toBe(false);
  });

  test('a level closed while it runs (no end at all) ends its showing too, and the player is taken home', async () => {
    await game.boot();
    await playFromHome(58);
    ui().hideUIForm(UIForms.GameForm);
    // Two frames are enough for the home form to return; nothing in the test asks for it.
    game.harness.step(2);
    expect(onStack()).toEqual([UIForms.HomeForm]);
    await expectANewStartPlays();
  });

  // The win ends the first showing, and the next level starts while the old game form may still be
  // up. If that form's closing ended whatever showing is current, gameStarted would be false here
  // although 252 is on screen.
  test("the old game form's closing does not end the showing that replaced it", async () => {
    await game.boot();
    const first = await playFromHome(58);
    first.win();
    await game.until(() => !state().gameStarted);
    // Makes 252 the level that GAME_STATE_NEXT goes to, as the gameLevel check below confirms. Its
    // bundle is awaited first so that the event finds it ready.
    Lite.data?.lockUserLevel(252);
    await game.until(() => state().getLevelBundleLoaded(252));
    sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    await game.until(() => state().map !== first && state().map instanceof CommandLevel);
    expect(state().gameLevel).toBe(252);
    expect(state().gameStarted).toBe(true);
  });
});

describe('next level pressed while a level runs', () => {
  test('a ready next level takes over from the running one', async () => {
    await game.boot();
    const first = await playFromHome(58);
    Lite.data?.lockUserLevel(252);
    await game.until(() => state().getLevelBundleLoaded(252));
    sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    await game.until(() => state().map !== first && state().map instanceof CommandLevel && gameForm()?.entranceOver === true);
    expect(first.hidden).toBe(true);
    expect(state().gameLevel).toBe(252);
    expect(state().gameStarted).toBe(true);
    expect(state().isGameOver).toBe(false);
  });

  test('without a next level: home once, and the next start plays', async () => {
    await game.boot();
    const level = await playFromHome(275);
    sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    await game.harness.settle();
    expect(level.hidden).toBe(true);
    expect(homeForms()).toBe(1);
    await expectANewStartPlays();
  });
});

describe('replay and respawn with no level shown', () => {
  // Each call comes after the game form has closed, so there is no level to act on. It must return
  // false, log exactly one warning and send no countdown time, even when it was given 30 seconds
  // or NaN.
  test.each([
    ['replay', () => state().replay()],
    ['respawn', () => state().respawn({ addTime: 30 })],
    ['respawn without data', () => state().respawn()],
    ['respawn with seconds that are no number', () => state().respawn({ addTime: Number.NaN })],
  ])('%s answers no with a log line, and the next start plays', async (_case, call) => {
    await game.boot();
    await playFromHome(58);
    ui().hideUIForm(UIForms.GameForm);
    expect(call()).toBe(false);
    expect(logged('warn', /^(replay|respawn):/)).toBe(1);
    expect(game.bus.count(FrameworkEvent.ADD_COUNTDOWN_TIME)).toBe(0);
    await expectANewStartPlays();
  });

  test('a replay from a hidden game form shows no level under it', async () => {
    await game.boot();
    await playFromHome(58);
    // Taken before the hide, so that replayLevel can still be called on the form once it is
    // closed.
    const form = gameForm();
    ui().hideUIForm(UIForms.GameForm);
    const before = shownLevels.length;
    form?.replayLevel();
    expect(shownLevels).toHaveLength(before);
    expect(state().gameStarted).toBe(false);
  });
});

describe('a start that cannot show its level', () => {
  test('a game form that cannot be made: logged, home once, and the next start tries again', async () => {
    game.harness.expectError('form "GameForm" is not shown');
    game.harness.expectError('level 58 cannot start: its game form did not come');
    await game.boot();
    // A prefab whose root lacks the form's script, so the form cannot be made. The swap stays for
    // both attempts: each must fail the same way, giving two "cannot start" lines and a single
    // home form each time.
    ui().addPrefab(UIForms.GameForm, prefab(node('notTheGameForm')));
    await game.until(() => state().getLevelBundleLoaded(58));
    for (let attempt = 1; attempt <= 2; attempt++) {
      sdk.event.send(FrameworkEvent.GAME_STATE_START, 58);
      await game.harness.settle();
      expect(state().gameStarted).toBe(false);
      expect(onStack()).toEqual([UIForms.HomeForm]);
    }
    expect(logged('error', /cannot start/)).toBe(2);
  });

  // Level 80's bundle loads and its game form comes, but its prefab has no level script. This
  // fails one stage later than a missing game form, and level 58 must still play afterwards.
  test('a level that does not show under the game form: logged, home once, and the next start plays', async () => {
    game.harness.expectError('level 80 cannot start: its level "level80" did not show');
    await game.boot();
    await game.until(() => state().getLevelBundleLoaded(80));
    sdk.event.send(FrameworkEvent.GAME_STATE_START, 80);
    await game.harness.settle();
    expect(state().gameStarted).toBe(false);
    expect(onStack()).toEqual([UIForms.HomeForm]);
    await game.until(() => ui().getUIForm<HomeForm>(UIForms.HomeForm) !== null);
    await playFromHome(58);
  });
});

describe('a result whose forms cannot be made', () => {
  test.each([
    ['the result form', UIForms.EndForm, [/form "EndForm" is not shown/, /the result form cannot be shown: it cannot be made/]],
    ['the transition form', UIForms.TransitionForm, [/form "transitionForm" is not shown/]],
  ])('%s: logged, and the player still leaves the ended level', async (_case, form, errors) => {
    for (const pattern of errors) game.harness.expectError(pattern);
    await game.boot();
    ui().addPrefab(form, prefab(node('notThatForm')));
    const level = await playFromHome(58);
    level.win();
    // The two rows come out differently. Without a result form the level is hidden with no end
    // form to press; without the transition form the end form still appears, and the test goes
    // home through it.
    await game.until(() => level.hidden || endForm() !== null);
    if (form === UIForms.TransitionForm) {
      expect(endForm()?.winContainer?.active).toBe(true);
      endForm()?.backHome();
    }
    await game.until(() => homeForms() === 1 && !onStack().includes(UIForms.GameForm));
    expect(state().gameStarted).toBe(false);
    await expectANewStartPlays();
  });
});

test("a loss whose level's transition form cannot be made still reports its end, and the player gets home", async () => {
  game.harness.expectError(/form "transitionForm" is not shown/);
  await game.boot();
  ui().addPrefab(UIForms.TransitionForm, prefab(node('notThatForm')));
  const level = await playFromHome(58);
  level.lose();
  await game.until(() => endForm() !== null);
  expect(game.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  endForm()?.backHome();
  await game.until(() => homeForms() === 1 && !onStack().includes(UIForms.GameForm));
  await expectANewStartPlays();
});

describe('a game over while a start waits for its asset bundle', () => {
  test.each([
    ['without a result', null],
    ['with a result', { isWin: true }],
  ])('%s: the player goes home once, and the waiting start never shows its level', async (_case, result) => {
    await game.boot();
    // Holds the bundle back so the game over arrives while the start is waiting. The later
    // advance(2) outlasts this delay of 1, so a start that had survived the game over would have
    // shown its level by the final checks.
    bundleFaults.delay('l58', 1);
    sdk.event.send(FrameworkEvent.GAME_STATE_START, 58);
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, result);
    await game.harness.settle();
    game.harness.advance(2);
    if (result) {
      await game.until(() => endForm() !== null);
      endForm()?.backHome();
      await game.harness.settle();
    } else expect(endForm()).toBeNull();
    expect(homeForms()).toBe(1);
    expect(shownLevels).toHaveLength(0);
    expect(state().gameStarted).toBe(false);
  });
});

describe('the game form closed after the result is sent, before the result form is up', () => {
  test.each([
    ['a win', 'win'],
    ['a loss', 'lose'],
  ] as const)('%s: no result form comes after it, and the next start plays', async (_end, how) => {
    await game.boot();
    const level = await playFromHome(58);
    level[how]();
    // Stops as soon as the result event has been sent, which is the narrow gap in which the result
    // form is not up yet. Closing the game form here must cancel that form.
    await game.until(() => game.bus.count(FrameworkEvent.GAME_STATE_OVER) === 1);
    ui().hideUIForm(UIForms.GameForm);
    game.harness.advance(5);
    expect(endForm()).toBeNull();
    await expectANewStartPlays();
    // Checked a second time with the new level running, since a leftover result form could
    // otherwise open over it.
    game.harness.advance(5);
    expect(endForm()).toBeNull();
  });
});

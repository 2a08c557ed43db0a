/*
 * Plays levels in a booted game through the home form and the game form's own buttons, then checks
 * the form, the shared game state and the form stack together. `playing` brings each case to the
 * point where the entrance is over. From there the cases move time by hand or raise a state
 * directly, so none has to play a level to its end.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../sdk';
import { useBootedGame } from '../main/testing/bootedGame';
import { UIForms } from '../script/config/UIForms';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { tap } from '../testkit/touch';
import type { GameForm } from './GameForm';
import type { HomeForm } from './HomeForm';

const game = useBootedGame();
/**
 * Looked up on every call, so no case holds on to a form that has since left the stack.
 */
const ui = () => Lite.ui!;
const gameForm = () => ui().getUIForm<GameForm>(UIForms.GameForm);
const onStack = (): string[] => ui().UIFormStack.map((r) => r.name);

async function playing(level: number): Promise<GameForm> {
  await game.boot();
  ui().getUIForm<HomeForm>(UIForms.HomeForm)!.startLevel(level);
  // The form can be absent at first, hence the optional call; the wait ends only once its entrance
  // is over.
  await game.until(() => gameForm()?.entranceOver === true, 20);
  return gameForm()!;
}

describe('the game form stand-in', () => {
  test('the pause holds the countdown under its panel; going on lets it run again', async () => {
    const form = await playing(58);
    game.harness.advance(1);
    const shown = form.labCountdown!.string;
    tap(form.btnPause!);
    expect(form.pausePanel!.active).toBe(true);
    expect(Lite.myGame!.gamePause).toBe(true);
    game.harness.advance(3);
    expect(form.labCountdown!.string).toBe(shown);
    tap(form.btnResume!);
    expect(form.pausePanel!.active).toBe(false);
    expect(Lite.myGame!.gamePause).toBe(false);
    // The countdown text is compared as numbers, since as strings "9" would sort after "10".
    game.harness.advance(2);
    expect(Number(form.labCountdown!.string)).toBeLessThan(Number(shown));
  });

  test('going home from the pause ends the showing: the level is gone, home is up, and a level starts again', async () => {
    const form = await playing(58);
    // Kept before leaving, so the old level's node can still be checked once the form has gone.
    const level = form.level!;
    tap(form.btnPause!);
    tap(form.btnGoHome!);
    await game.until(() => ui().getUIForm(UIForms.HomeForm) != null);
    expect(onStack()).toEqual([UIForms.HomeForm]);
    expect(level.node.isValid).toBe(false);
    expect(Lite.myGame!.gameStarted).toBe(false);
    expect(Lite.myGame!.gamePause).toBe(false);
    expect(Lite.myGame!.map).toBeNull();
    // Starting a different level shows that nothing left from the first one blocks or replaces it.
    ui().getUIForm<HomeForm>(UIForms.HomeForm)!.startLevel(60);
    await game.until(() => gameForm()?.entranceOver === true, 20);
    expect(gameForm()!.level!.node.name).toBe('level60');
  });

  test('the pause button does nothing once the level has ended', async () => {
    const form = await playing(58);
    Lite.myGame!.isGameOver = true;
    tap(form.btnPause!);
    expect(form.pausePanel!.active).toBe(false);
    expect(Lite.myGame!.gamePause).toBe(false);
  });

  test('the health bar shows only once a level reports health, and then what it reports', async () => {
    const form = await playing(58);
    expect(form.hpBar!.node.activeInHierarchy).toBe(false);
    expect(form.hpTxt!.node.activeInHierarchy).toBe(false);
    // Sent straight on the event bus in place of a level's report: 1 of 4 fills the bar to 0.25.
    sdk.event.send(FrameworkEvent.ROLE_HP_CHANGED, { hp: 1, max: 4 });
    expect(form.hpBar!.node.activeInHierarchy).toBe(true);
    expect(form.hpBar!.progress).toBe(0.25);
    expect(form.hpTxt!.string).toBe('1/4');
  });
});

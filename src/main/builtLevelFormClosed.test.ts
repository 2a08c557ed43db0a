import { describe, expect, test } from 'vitest';
import { builtLevels } from '../forms/builtLevels';
import type { GameForm } from '../forms/GameForm';
import type { HomeForm } from '../forms/HomeForm';
import { sdk } from '../sdk';
import { UIForms } from '../script/config/UIForms';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { useBootedGame } from './testing/bootedGame';

const game = useBootedGame();
const BUILT = [58, 59, 60, 61, 66, 68, 71, 72, 73, 75, 77, 78, 79, 80, 81, 87, 88, 103];

const ui = () => {
  if (!Lite.ui) throw new Error('no form stack');
  return Lite.ui;
};
const state = () => {
  if (!Lite.myGame) throw new Error('no game state');
  return Lite.myGame;
};
const gameForm = () => ui().getUIForm<GameForm>(UIForms.GameForm);

async function showFromHome(level: number): Promise<void> {
  await game.until(() => ui().getUIForm<HomeForm>(UIForms.HomeForm)?.startLevel(level) === true, 20);
  await game.until(() => gameForm()?.entranceOver === true && state().map !== null, 20);
}

describe('every built level, its game form closed during its end before the result', () => {
  test('the built levels are the ones listed here', async () => {
    await game.boot();
    expect(builtLevels().map((row) => row.id)).toEqual(BUILT);
  });

  test.each(BUILT.flatMap((level) => [[level, true, 0.3], [level, false, 0.3]] as const))(
    'level %i (win %s), closed %d s into its end: not started, and the level starts again',
    async (level, isWin, seconds) => {
      await game.boot();
      await showFromHome(level);
      state().map?.onGameOver(isWin);
      game.harness.advance(seconds);
      expect(game.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
      ui().hideUIForm(UIForms.GameForm);
      expect(state().gameStarted).toBe(false);
      expect(state().map).toBeNull();
      game.harness.advance(6);
      expect(game.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
      sdk.event.send(FrameworkEvent.GAME_STATE_START, level);
      await game.until(() => gameForm()?.entranceOver === true && state().map !== null, 20);
      expect(state().gameStarted).toBe(true);
      expect(state().isGameOver).toBe(false);
    },
  );
});

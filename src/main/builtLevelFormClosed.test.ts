/*
 * Plays every level that has a folder on disk to a forced win and a forced loss, and closes the
 * game form 0.3 s into the ending. No result event may come out, then or later, and the same level
 * must start again. The cases come from the folders, and a separate test holds the home form's
 * list to the same levels in the same order.
 */
import { describe, expect, test } from 'vitest';
import { builtLevels } from '../forms/builtLevels';
import type { GameForm } from '../forms/GameForm';
import type { HomeForm } from '../forms/HomeForm';
import { sdk } from '../sdk';
import { UIForms } from '../script/config/UIForms';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { useBootedGame } from './testing/bootedGame';
import { SRC_ROOT } from '../../tools/catalogue/catalogueFiles';
import { levelFolders } from '../../tools/catalogue/levelFolders';

const game = useBootedGame();
// Every level folder: a new level joins these plays by existing.
const BUILT = levelFolders(SRC_ROOT).map((folder) => folder.level);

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
  // The condition itself makes the start: it calls startLevel again until the answer is true.
  await game.until(() => ui().getUIForm<HomeForm>(UIForms.HomeForm)?.startLevel(level) === true, 20);
  await game.until(() => gameForm()?.entranceOver === true && state().map !== null, 20);
}

describe('every built level, its game form closed during its end before the result', () => {
  test('the home form offers the level of every level folder', async () => {
    await game.boot();
    expect(builtLevels().map((row) => row.id)).toEqual(BUILT);
  });

  // Two rows per folder: level 99 gives [99, true, 0.3] and [99, false, 0.3].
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
      // Long enough for a result still pending from the closed showing to surface; the count must
      // stay 0.
      game.harness.advance(6);
      expect(game.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
      sdk.event.send(FrameworkEvent.GAME_STATE_START, level);
      await game.until(() => gameForm()?.entranceOver === true && state().map !== null, 20);
      expect(state().gameStarted).toBe(true);
      expect(state().isGameOver).toBe(false);
    },
  );
});

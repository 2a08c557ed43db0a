import { Lite } from '../../../script/framework/Lite';
import type { GameState } from '../../../script/framework/modules/GameState';

/** The game state, or none before it has published itself. */
export function levelGame(): GameState | null {
  return Lite.myGame ?? null;
}

/** Whether the level's handlers must do nothing: its end has begun (or there is no game running at all). */
export function isLevelOver(): boolean {
  return levelGame()?.isGameOver ?? true;
}

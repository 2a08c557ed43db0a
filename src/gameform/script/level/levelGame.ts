import type { Camera } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import type { levelMap } from './levelMap';

/** What the level kit reads and writes of the game state. */
export interface LevelGameState {
  /** The running level's controller. */
  map: levelMap | null;
  /** The running level has ended; handlers of the level do nothing while it holds. */
  isGameOver: boolean;
  /** The running level's number. */
  gameLevel: number;
  /** The layout factor of the level view. */
  view_scale: number;
  /** The main scene's camera, which levels zoom. */
  mainCamera: Camera | null;
}

/** The game state, or none before it has published itself. */
export function levelGame(): LevelGameState | null {
  return (Lite.myGame ?? null) as unknown as LevelGameState | null;
}

/** Whether the level's handlers must do nothing: its end has begun (or there is no game running at all). */
export function isLevelOver(): boolean {
  return levelGame()?.isGameOver ?? true;
}

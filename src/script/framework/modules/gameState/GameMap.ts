import type { Node } from '../../../../engine';

/**
 * What the shell reaches of the running level's controller: the game form ends a level through it and
 * pauses its countdown for the hint panel; items reach their controller's own members through it.
 */
export interface GameMap {
  readonly node: Node;
  /** Ends the level once, as a win or a loss, through the level's own end sequence. */
  onGameOver(isWin: boolean): void;
  onTipsPause(): void;
  onTipsResume(): void;
}

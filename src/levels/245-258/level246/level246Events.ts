import type { Node } from '../../../engine';
import type { ClueHunt } from '../../../gameform/script';

/** What the level's tools read of their controller through `runningLevel('levelMap246')`. */
export interface CourtyardEscape {
  /** A node of the courtyard (a child of the view) by its name. */
  piece(name: string): Node | null;
  /** The clue hunt, for a clue found by play rather than by a tap. */
  readonly clues: ClueHunt;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap246: CourtyardEscape;
  }
}

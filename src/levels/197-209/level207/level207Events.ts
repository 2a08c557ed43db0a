import type { Node } from '../../../engine';

/** What the items of level 207 read of its controller, which imports them. */
export interface DragonCandleLevel {
  readonly step: number;
  /** The wax counter of the two spoons: odd while a spoon holds wax. */
  linla: number;
  readonly tools: Node | null;
  readonly roleNode: Node | null;
  readonly view: Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap207: DragonCandleLevel;
  }
}

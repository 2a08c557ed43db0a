import type { Node } from '../../../engine';
import type { levelMap161 } from './levelMap161';

/** A part was let go: its former index in the column, and the part when the release itself tells it. */
export interface PartReleased {
  index: number;
  node?: Node;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_39_CHANGE_UI: PartReleased;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap161: levelMap161;
  }
}

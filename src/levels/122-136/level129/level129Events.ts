import type { levelMap129 } from './levelMap129';
import type { Vec2 } from '../../../engine';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A step's work is done. */
    LEVEL_129_STEP_CHANGE: NoPayload;
    /** The strainer is in the vat: its resting position, where the scoop now rests. */
    LEVEL_129_TOOLS_CHANGE: Vec2;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap129: levelMap129;
  }
}

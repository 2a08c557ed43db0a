import type { Node } from '../../../engine';

/** What the level's items read of their controller through `runningLevel('levelMap237')`. */
export interface BathroomEscape {
  /** The scene's ten clue nodes; the key opens the wooden door only once every one is found. */
  readonly clickNodeArr: readonly Node[];
}

// The events of level 237 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The hair dryer was picked up: the character stands (or sits) in its first pose again. */
    LEVEL_237_USE_CHUI: NoPayload;
  }
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap237: BathroomEscape;
  }
}

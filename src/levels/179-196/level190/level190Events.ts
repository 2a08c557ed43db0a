import type { HeaterState } from './heater190';

// What the heater's items read of the controller (which imports the items, so they reach it by name).
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap190: HeaterState;
  }
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A picture of the level changes to its clean frame; nothing in the game sends it. */
    LEVEL_67_CHANGE_SPRI: NoPayload;
  }
}

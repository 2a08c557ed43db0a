import type { GrillState } from './grillState';

// What level 127's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A washing tool's step done. */
    LEVEL_67_CLEAR_STEP_CHANGE: NoPayload;
  }
}

// What the grill's items read and set of the controller (which imports the items, so they reach it by name).
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap127: GrillState;
  }
}

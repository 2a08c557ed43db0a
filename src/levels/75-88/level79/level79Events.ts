import type { levelMap79 } from './levelMap79';

/** Payload of `LEVEL_79_STEP_CHANGE`: a part left the machine (true) or went back into its slot (false). */
export interface PartMoved {
  isMove: boolean;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_79_STEP_CHANGE: PartMoved;
    LEVEL_79_CLEAR_OBJ_STEP_CHANGE: NoPayload;
    LEVEL_79_CLEAR_STEP_CHANGE: NoPayload;
    /** True: the tools work on the clean table; false: on the boards. */
    LEVEL_79_OPEN_CLEAR: boolean;
    LEVEL_79_OPEN_PUT: NoPayload;
    /** True: the water runs. */
    LEVEL_79_OPEN_WATER: boolean;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap79: levelMap79;
  }
}

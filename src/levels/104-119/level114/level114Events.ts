import type { levelMap114 } from './levelMap114';

// What level 114's event carries: it only tells that the current row is finished.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_114_STEP_CHANGE: NoPayload;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap114: levelMap114;
  }
}

import type { levelMap126 } from './levelMap126';

// What level 126's step event carries: nothing but the news that a step is done.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_126_STEP_CHANGE: NoPayload;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap126: levelMap126;
  }
}

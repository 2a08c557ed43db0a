import type { levelMap111 } from './levelMap111';

// What level 111's events carry: they only tell that something happened.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_111_STEP_CHANGE: NoPayload;
    LEVEL_111_HIDE_TOOLS: NoPayload;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap111: levelMap111;
  }
}

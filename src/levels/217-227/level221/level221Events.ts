import type { levelMap221 } from './levelMap221';

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
// Its reports are the put and ticket tables' `LEVEL_76_STEP_CHANGE` and `LEVEL_76_TICKET_STEP_CHANGE`.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap221: levelMap221;
  }
}

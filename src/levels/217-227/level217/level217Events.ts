import type { levelMap217 } from './levelMap217';

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
// Its reports are the shell's `LEVEL_STEP_CHANGE`, `LEVEL_76_STEP_CHANGE` and the shower's water events.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap217: levelMap217;
  }
}

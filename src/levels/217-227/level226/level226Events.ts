import type { levelMap226 } from './levelMap226';

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
// Its step report is the shell's `LEVEL_STEP_CHANGE`; it declares no event of its own.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap226: levelMap226;
  }
}
